/*
 * Mounts three tiles and taps the first and the last, checking that the full list goes to the
 * preview with the tapped position.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { previewImage } from '@/platform/media'
import PictureTiles from './PictureTiles.vue'

// Vitest lifts this above the imports, so the component gets the mock, which only records its
// arguments.
vi.mock('@/platform/media', () => ({ previewImage: vi.fn() }))

describe('picture tiles', () => {
  it.each([0, 2])('a tap on tile %i previews all the pictures from that one', async (index) => {
    const urls = ['/upload/1.png', '/upload/2.png', '/upload/3.png']
    const w = mount(PictureTiles, { props: { urls, col: 3 }, global: { stubs: { 'vy-image': { template: '<div @click="$emit(\'click\')" />' } } } })
    const tiles = w.findAll('[role="button"]')
    expect(tiles.map((t) => t.attributes('aria-label'))).toEqual(['查看图片1', '查看图片2', '查看图片3'])
    await tiles[index].trigger('click')
    // Positions count from 0 although the labels count from 1: the tile labelled 查看图片3 sends
    // `current: 2`.
    expect(previewImage).toHaveBeenLastCalledWith({ urls, current: index })
  })
})
