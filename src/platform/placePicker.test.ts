/*
 * Runs the picker with the router and the geocoder mocked, so no map page opens. A pick starts
 * when the picker calls the mocked `navigateTo`; the test then plays the map page by calling
 * `finishPick` or `cancelPick`, which settles the promise. The pending pick is state of the
 * imported module that outlives a test, so each test that starts one also ends it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { watchInfo } from '@/test/screen'

/**
 * Has to return true: on a falsy answer `chooseLocation` drops the pick and rejects at once.
 */
const navigateTo = vi.fn((_target: unknown) => true)
const regeo = vi.fn()
const info = watchInfo()
// `vi.mock` is hoisted above the constants, so the arrow looks `navigateTo` up only when called.
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo: (t: unknown) => navigateTo(t) } }))
vi.mock('@/platform/mapService', () => ({ regeo: (...a: unknown[]) => regeo(...a) }))
vi.mock('@/common/log', () => ({ logError: () => undefined }))

const { chooseLocation, finishPick, cancelPick, PickCancelled, pickGeocodedPlace, placeText, GET_LOCATION_PAGE } = await import('./placePicker')

const place = { latitude: 30.27, longitude: 120.15, address: '文三路100号', name: '禾川花园' }
const region = { province: '浙江省', city: '杭州市', district: '西湖区', adcode: '330106', citycode: '0571', formatted_address: '' }

beforeEach(() => {
  // Clearing forgets the calls but keeps the `true` answer; `regeo` is reset fully so no result
  // leaks into the next test.
  navigateTo.mockClear()
  regeo.mockReset()
  info.mockClear()
})

describe('map place picker', () => {
  it('opens the map near the given point and settles with the confirmed place', async () => {
    const pick = chooseLocation({ latitude: '30.27', longitude: '120.15' })
    expect(navigateTo).toHaveBeenCalledWith({ url: GET_LOCATION_PAGE, params: { latitude: '30.27', longitude: '120.15' } })
    finishPick(place)
    await expect(pick).resolves.toEqual(place)
  })

  it('leaving the map, or a newer pick, ends the pick as cancelled', async () => {
    const first = chooseLocation()
    expect(navigateTo).toHaveBeenCalledWith({ url: GET_LOCATION_PAGE, params: {} })
    // The second call rejects the first pick before it stores its own, so `cancelPick` below
    // reaches only the second.
    const second = chooseLocation({ latitude: '', longitude: '' })
    await expect(first).rejects.toBeInstanceOf(PickCancelled)
    cancelPick()
    await expect(second).rejects.toBeInstanceOf(PickCancelled)
  })

  it('hands on the place with its region once it is geocoded', async () => {
    regeo.mockResolvedValue(region)
    // Runs synchronously up to the wait for the place, so the pick is already pending when
    // `finishPick` comes.
    const picked = pickGeocodedPlace()
    finishPick(place)
    await expect(picked).resolves.toEqual({ place, region })
    // Longitude goes first here, the reverse of the order in `place`.
    expect(regeo).toHaveBeenCalledWith(120.15, 30.27)
  })

  // An empty `adcode` fails the six-digit check, which throws into the same catch as a refused
  // request.
  it.each([
    ['refused', () => regeo.mockRejectedValue(new Error('DAILY_QUERY_OVER_LIMIT'))],
    ['without a district code', () => regeo.mockResolvedValue({ ...region, adcode: '' })],
  ])('a geocoding %s gives nothing and tells the user', async (_case, arrange) => {
    arrange()
    const picked = pickGeocodedPlace()
    finishPick(place)
    await expect(picked).resolves.toBeNull()
    expect(info).toHaveBeenCalledWith('地址解析失败，请重新选择')
  })

  it('a cancelled pick gives nothing and says nothing', async () => {
    const picked = pickGeocodedPlace()
    cancelPick()
    await expect(picked).resolves.toBeNull()
    expect(info).not.toHaveBeenCalled()
  })
})

describe('placeText', () => {
  // The name is appended only when the address lacks it: the second address already contains 禾川花园,
  // so it stays as it is.
  it.each([
    [{ address: '浙江省杭州市西湖区文新街道', name: '禾川花园附近' }, '浙江省杭州市西湖区文新街道禾川花园附近'],
    [{ address: '文三路100号禾川花园', name: '禾川花园' }, '文三路100号禾川花园'],
    [{ address: '', name: '禾川花园' }, '禾川花园'],
    [{ address: '文三路100号', name: '' }, '文三路100号'],
  ])('%j reads %s', (p, text) => {
    expect(placeText({ latitude: 0, longitude: 0, ...p })).toBe(text)
  })
})
