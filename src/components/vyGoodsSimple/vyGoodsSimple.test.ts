/*
 * Holds the simple card to the shared goods card contract, with a spy as router.
 */
import { describe, vi } from 'vitest'
import vyGoodsSimple from './vyGoodsSimple.vue'
import { goodsCardContract } from '../vyGoodsBlock/goodsCardContract'

const navigateTo = vi.hoisted(() => vi.fn())
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo } }))

describe('vyGoodsSimple', () => goodsCardContract(vyGoodsSimple, navigateTo))
