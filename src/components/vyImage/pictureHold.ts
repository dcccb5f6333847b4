// A list being flung holds back the pictures of its cards: those it flings past are never
// fetched, and the phone spends the fling drawing cards rather than downloading and decoding
// pictures nobody sees. The list provides the flag; a picture inside it reads it.
import type { InjectionKey, Ref } from 'vue'

export const PICTURES_HELD: InjectionKey<Readonly<Ref<boolean>>> = Symbol('pictures held')
