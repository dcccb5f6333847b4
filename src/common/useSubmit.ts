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
// - `back(ms)` and `later(ms, fn)` are timers the core clears when the page unloads. `back` and
//   `leave` act only while their page is on top: a timer never takes away a page the user has
//   opened above in the meantime.
// - an end may say the reply's own rule for `busy`: `hold(ms)` keeps it `ms` longer (a page that
//   says something, then opens another), `hold()` keeps it, `free()` frees it at once.
// - one departure per action: a later `back` or `leave` replaces one still waiting, so two quick
//   successes (saves that may overlap) go back once.
//
// Ends for the two failures, where a page treats them apart (a dialog that closes on a refusal
// but stays open with its fields on a lost request, a refusal code that opens another page):
//   void submit(send, done, { refused: (no) => no.code === -999 && bindPhone(), lost: keepOpen })
//
// A page that shows a failure itself (in a popup, or by redrawing a control) asks for `quiet`: the
// core shows no text at all and hands the failure to `failed`. A call may set its own texts, over
// the action's: `submit(send, done, failed, { refusal: '订单无效，支付失败!' })`.
//
// A chain of requests under one `busy` (re-read the order, then make a payment request, then hand it
// to the phone's payment service): the action's `send` runs the chain and sends each request with
// `next`, which judges that reply as `submit` does with its own ends and texts, and resolves
// undefined. A `send` that resolves undefined ended without a reply of its own (its steps went
// through `next`, or the chain stopped before sending because a re-read found the order paid):
// nothing is shown, no end runs, and `busy` is judged as after a success: by default it stays as
// the chain left it.
//   void submit(async () => {
//     if (await alreadyPaid()) return void leadOn()          // stays busy: the page is leaving
//     const made = await next(() => makeOrder(fields), undefined, undefined, { lost: '网络繁忙' })
//     if (made?.ok) await next(() => payOrder(made.data))
//   })
import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'
import { failureText, type Failure, type Result } from '@/api/request'
import { $message } from '@/common/message'
import { throttle as appThrottle } from '@/common/util'
import { navigateBack, onUnload, stack, usePageInstance } from '@/platform/screen'

export type Success<T> = Extract<Result<T>, { ok: true }>
export type Refusal = Extract<Failure, { kind: 'refused' }>
export type Lost = Extract<Failure, { kind: 'transport' }>

/** What a page does after a failure: one end for both, or one for each. */
export type Failed = ((failure: Failure) => void) | { refused?: (refusal: Refusal) => void; lost?: (lost: Lost) => void }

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
  /** how the failure's text shows: a plain toast by default, 'error' with the error icon */
  toast?: 'info' | 'error'
  /**
   * Each tap sends, even while an earlier request waits (saves of separate fields, whose replies
   * the page orders itself); `busy` says that one is out. Meant with release 'always'.
   */
  overlap?: boolean
  /** no text for any failure: the page shows it itself in `failed` (a popup, a redrawn control), or nothing */
  quiet?: boolean
}

/** The texts of one call, over the action's own; `refusal` is shown for a refusal instead of its `msg` (a payment channel's own words). */
export type Say = Pick<SubmitOptions, 'lost' | 'quiet'> & { refusal?: string }

/** What an action sends: a typed call, or a chain of `next` steps that resolves undefined. */
export type Send<T> = () => Promise<Result<T> | undefined>

export interface BackOptions {
  delta?: number
  /**
   * Runs when the delay is over, before going back, even when the user has left the page first:
   * the events a success announces to the pages beneath.
   */
  announce?: () => void
}

export interface Submit {
  /** true from the tap to the reply (longer as `release` says); a control reads it to show the wait */
  busy: Ref<boolean>
  /**
   * Sends `send()` unless busy (or inside the throttle window), then shows the failure's text or
   * runs `done`. Resolves to the result, or undefined when the tap sent nothing.
   */
  submit<T>(send: Send<T>, done?: (ok: Success<T>) => void, failed?: Failed, say?: Say): Promise<Result<T> | undefined>
  /**
   * From inside a running action (its `send`, or an end): sends the chain's next request at once,
   * under the same `busy`, and judges its reply as `submit` does.
   */
  next<T>(send: () => Promise<Result<T>>, done?: (ok: Success<T>) => void, failed?: Failed, say?: Say): Promise<Result<T>>
  /** goes back (`delta` pages) `ms` later, if the page is still on top by then */
  back(ms: number, options?: number | BackOptions): void
  /** runs `go` (a redirect, a tab) `ms` later, if the page is still on top by then */
  leave(ms: number, go: () => void): void
  /** runs `fn` `ms` later, unless the page has unloaded by then */
  later(ms: number, fn: () => void): void
  /**
   * From an end: keeps the action busy after this reply, whatever `release` says; with `ms`, frees
   * it that long later and then runs `then` (the page it opens).
   */
  hold(ms?: number, then?: () => void): void
  /** frees the action now (an end whose page stays, like a keyboard that opens) */
  free(): void
}

export function useSubmit(options: SubmitOptions = {}): Submit {
  const busy = ref(false)
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const page = usePageInstance()
  /** the pending release of this action (a `release` in ms, a `hold(ms)`), replaced by the next rule */
  let releasing: ReturnType<typeof setTimeout> | undefined
  /** the latest departure asked for: an earlier one still waiting does not go */
  let departure = 0
  /** requests out, for `overlap` */
  let out = 0

  function later(ms: number, fn: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer)
      fn()
    }, ms)
    timers.add(timer)
    return timer
  }

  /** no page has been opened above this one (nor has it gone) */
  const onTop = () => {
    if (!page) return true
    const at = stack.pages.indexOf(page)
    return !page.unloaded && (at < 0 || at === stack.pages.length - 1)
  }

  function leave(ms: number, go: () => void) {
    const mine = ++departure
    later(ms, () => mine === departure && onTop() && go())
  }

  function back(ms: number, how?: number | BackOptions) {
    const { delta, announce } = typeof how === 'number' ? { delta: how } : (how ?? {})
    const go = () => (delta ? navigateBack({ delta }) : navigateBack())
    if (!announce) return leave(ms, go)
    const mine = ++departure
    // the announcement outlives the page, so it is not one of the timers an unload clears
    setTimeout(() => {
      announce()
      if (mine === departure && onTop()) go()
    }, ms)
  }

  function stopReleasing() {
    if (releasing === undefined) return
    clearTimeout(releasing)
    timers.delete(releasing)
    releasing = undefined
  }

  function free() {
    stopReleasing()
    busy.value = false
  }

  function hold(ms?: number, then?: () => void) {
    stopReleasing()
    busy.value = true
    if (ms === undefined) return
    releasing = later(ms, () => {
      releasing = undefined
      busy.value = false
      then?.()
    })
  }

  function clear() {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  }
  onUnload(clear)
  if (getCurrentInstance()) onBeforeUnmount(clear)

  function textOf(failure: Failure, say: Say): string {
    const { lost, quiet } = { ...options, ...say }
    if (quiet) return ''
    if (failure.kind === 'refused' && say.refusal !== undefined) return say.refusal
    return failureText(failure, lost ?? '')
  }

  async function run<T>(send: Send<T>, done?: (ok: Success<T>) => void, failed?: Failed, say: Say = {}) {
    stopReleasing()
    busy.value = true
    out++
    const result = await send()
    out--
    const release = options.release ?? 'failure'
    // with `overlap`, a request still out frees the action when it ends
    const last = !options.overlap || out === 0
    // a chain without a reply of its own counts as a success here
    const ok = !result || result.ok
    if (last && (release === 'always' || (release === 'failure' && !ok))) busy.value = false
    else if (last && typeof release === 'number') hold(release)
    if (!result) return undefined
    if (result.ok) {
      done?.(result)
    } else {
      const text = textOf(result, say)
      if (text) $message[options.toast ?? 'info'](text)
      if (typeof failed === 'function') failed(result)
      else if (result.kind === 'refused') failed?.refused?.(result)
      else failed?.lost?.(result)
    }
    return result
  }

  function submit<T>(send: Send<T>, done?: (ok: Success<T>) => void, failed?: Failed, say?: Say): Promise<Result<T> | undefined> {
    if (busy.value && !options.overlap) return Promise.resolve(undefined)
    if (!options.throttle) return run(send, done, failed, say)
    let started: Promise<Result<T> | undefined> | undefined
    appThrottle(() => (started = run(send, done, failed, say)), options.throttle)
    return started ?? Promise.resolve(undefined)
  }

  const next = <T>(send: () => Promise<Result<T>>, done?: (ok: Success<T>) => void, failed?: Failed, say?: Say) =>
    run(send, done, failed, say) as Promise<Result<T>>

  return { busy, submit, next, back, leave, later, hold, free }
}
