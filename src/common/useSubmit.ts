// One road for everything a page sends: a form's save, a dialog's action, a decision.
//
//   const { busy, submit, back } = useSubmit()              // options below; one per action (or per group sharing a flag)
//   function save() {
//     const problem = checkForm(form)                       // the page keeps its own checks
//     if (problem) return $message.info(problem)
//     void submit(() => addThing(fieldsOf(form)), (ok) => { // a typed call of src/api/
//       $message.info(ok.msg)                               // the page's end: a toast,
//       $emit('onPageUpdata', {})                           // an event to the page beneath,
//       back(500)                                           // going back after its delay
//     })
//   }
//   <van-button :loading="busy" :disabled="busy" @click="save">
//
// What the core does, so no page does it by hand:
// - `busy` is set from the tap to the reply; a tap meanwhile sends nothing and resolves undefined.
// - a refusal shows the server's `msg` as a toast; a lost request (no usable reply) ends silently
//   unless `lost` names a text. The failure is then handed to `failed`, if given.
// - on success `done` runs with the reply. After a success the action stays busy by default: the
//   page usually leaves, and a second tap before it has gone must send nothing.
// - `back(ms)` and `later(ms, fn)` are timers the core clears when the page unloads.
import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'
import { failureText, type Failure, type Result } from '@/api/request'
import { $message } from '@/common/message'
import { throttle as appThrottle } from '@/common/util'
import { navigateBack, onUnload } from '@/platform/screen'

export type Success<T> = Extract<Result<T>, { ok: true }>

/**
 * When the action may be tapped again after a reply:
 * - 'failure' (the default): after a refusal or a lost request; a success keeps it busy
 * - 'always': after every reply (actions that stay on the page, like an order's buttons)
 * - 'never': not at all (a decision taken once)
 * - a number: that many ms after every reply (the feedback form's 1200 ms)
 */
export type Release = 'failure' | 'always' | 'never' | number

export interface SubmitOptions {
  /**
   * The text for a failure the server gave no words for: a lost request, or a refusal with an
   * empty `msg` (the rule of `failureText`). Without it those end silently.
   */
  lost?: string
  release?: Release
  /**
   * Sends through the app's submit throttle (`$util.throttle`, usually 2000 ms): a tap inside the
   * window of the last one sends nothing, whatever the reply. `busy` holds as well.
   */
  throttle?: number
}

export interface Submit {
  /** true from the tap to the reply (longer as `release` says); a control reads it to show the wait */
  busy: Ref<boolean>
  /**
   * Sends `send()` unless busy (or inside the throttle window), then shows the failure's text or
   * runs `done`. Resolves to the result, or undefined when the tap sent nothing.
   */
  submit<T>(send: () => Promise<Result<T>>, done?: (ok: Success<T>) => void, failed?: (failure: Failure) => void): Promise<Result<T> | undefined>
  /** goes back `delta` pages `ms` later, unless the page has unloaded by then */
  back(ms: number, delta?: number): void
  /** runs `fn` `ms` later, unless the page has unloaded by then */
  later(ms: number, fn: () => void): void
}

export function useSubmit(options: SubmitOptions = {}): Submit {
  const busy = ref(false)
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function later(ms: number, fn: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer)
      fn()
    }, ms)
    timers.add(timer)
  }

  function clear() {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  }
  onUnload(clear)
  if (getCurrentInstance()) onBeforeUnmount(clear)

  function back(ms: number, delta?: number) {
    later(ms, () => (delta ? navigateBack({ delta }) : navigateBack()))
  }

  async function run<T>(send: () => Promise<Result<T>>, done?: (ok: Success<T>) => void, failed?: (failure: Failure) => void) {
    busy.value = true
    const result = await send()
    const release = options.release ?? 'failure'
    if (release === 'always' || (release === 'failure' && !result.ok)) busy.value = false
    else if (typeof release === 'number') later(release, () => (busy.value = false))
    if (result.ok) {
      done?.(result)
    } else {
      const text = failureText(result, options.lost ?? '')
      if (text) $message.info(text)
      failed?.(result)
    }
    return result
  }

  function submit<T>(send: () => Promise<Result<T>>, done?: (ok: Success<T>) => void, failed?: (failure: Failure) => void): Promise<Result<T> | undefined> {
    if (busy.value) return Promise.resolve(undefined)
    if (!options.throttle) return run(send, done, failed)
    let started: Promise<Result<T>> | undefined
    appThrottle(() => (started = run(send, done, failed)), options.throttle)
    return started ?? Promise.resolve(undefined)
  }

  return { busy, submit, back, later }
}
