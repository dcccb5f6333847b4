// Pictures measure their area once after mounting. A long list mounts hundreds at a time, and
// the cards off screen skip their layout (content-visibility), so measuring each box directly
// would force the layout of the whole list at once. One shared ResizeObserver reports each box
// when the browser lays it out anyway; without one, a batch reads every box before any result
// is written back, one layout pass for all.
import { nextTick } from 'vue'

type Done = (shorterSide: number) => void
interface Job {
  target: () => Element | null | undefined
  done: Done
}

const waiting = new Set<Job>()
const observed = new Map<Element, Done>()
let timer: ReturnType<typeof setTimeout> | undefined
let observer: ResizeObserver | undefined

function sizeObserver(): ResizeObserver | undefined {
  if (observer || typeof ResizeObserver === 'undefined') return observer
  observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const done = observed.get(entry.target)
      if (!done) continue
      observed.delete(entry.target)
      observer!.unobserve(entry.target)
      const box = entry.borderBoxSize?.[0]
      const width = box ? box.inlineSize : entry.contentRect.width
      const height = box ? box.blockSize : entry.contentRect.height
      done(Math.min(width, height))
    }
  })
  return observer
}

function run() {
  timer = undefined
  void nextTick(() => {
    const jobs = [...waiting]
    waiting.clear()
    const ro = sizeObserver()
    if (ro) {
      for (const job of jobs) {
        const el = job.target()
        if (!el) continue
        observed.set(el, job.done)
        ro.observe(el)
      }
      return
    }
    const sizes = jobs.map((job) => {
      const el = job.target()
      if (!el) return 0
      const { width, height } = el.getBoundingClientRect()
      return Math.min(width, height)
    })
    jobs.forEach((job, i) => job.done(sizes[i]))
  })
}

/** Measures the shorter side of an element from 10 ms on, after the next render tick. Returns a cancel. */
export function probeSize(target: Job['target'], done: Done): () => void {
  const job: Job = { target, done }
  waiting.add(job)
  timer ??= setTimeout(run, 10)
  return () => {
    waiting.delete(job)
    const el = job.target()
    if (el && observed.get(el) === done) {
      observed.delete(el)
      observer?.unobserve(el)
    }
  }
}

// whole-number arithmetic: 300 * 0.7 is 209.99999999999997 in floating point
/** The failure picture: 70 % of the shorter side. */
export const largeSize = (num: number) => Math.floor((num * 7) / 10)
