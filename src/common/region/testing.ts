import { expect } from 'vitest'
import type { RegionNode } from './build'

/** Every node with its depth, in depth-first order. */
export function walk(nodes: readonly RegionNode[], level = 1, out: { node: RegionNode; level: number }[] = []) {
  for (const node of nodes) {
    out.push({ node, level })
    if (node.children) walk(node.children, level + 1, out)
  }
  return out
}

/** Every path from the top, as labels. */
export function paths(nodes: readonly RegionNode[], prefix: string[] = []): string[][] {
  return nodes.flatMap((node) =>
    node.children ? paths(node.children, [...prefix, node.label]) : [[...prefix, node.label]],
  )
}

export function checkShape(tree: readonly RegionNode[]) {
  const all = walk(tree)
  // ids are the depth-first positions, 1..N without gaps
  expect(all.map(({ node }) => node.value)).toEqual(all.map((_, i) => i + 1))
  for (const { node, level } of all) {
    if (level < 3) expect(node.children?.length).toBeGreaterThan(0)
    else expect(node).not.toHaveProperty('children')
    for (const child of node.children ?? []) expect(child.parentid).toBe(node.value)
    if (level === 1) expect(node.parentid).toBe(0)
    expect(node.label).not.toBe('')
  }
  for (const path of paths(tree)) expect(path).toHaveLength(3)
}
