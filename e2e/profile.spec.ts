/*
 * Drives a user's own data through the browser: nickname, sex, birthday and avatar, then the
 * real-name verification and the merchant application. Most tests log in, act on the page, wait
 * for a visible result and only then compare the fields that reached the server, read from the
 * request log of the stand fixture. Pictures for the avatar and the merchant slots pass through a
 * shared cropper page, which hands its result back by a named event, while the verification
 * pictures are uploaded uncropped. Where a review outcome is needed, the test patches the stored
 * record and opens the page afresh, since the record must be in place before the page reads it.
 */
import { test, expect, loginAs, topPage, open, routes, type Stand } from './fixtures'
import type { APIRequestContext, Page } from '@playwright/test'
import { apiUrls } from '../src/api/catalogue/index'

const PROFILE = '/pages/user/user/info/index'
const CROPPER = '/pages/user/user/avatar-cropping/index'
const AUTH = '/pages/user/user/info/authentication'
const BUSINESS = '/pages/user/user/business/index'

// a 2 x 2 PNG, enough for the cropper and the upload
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * The same object shape serves setInputFiles and a multipart upload. All pictures share the same
 * bytes and differ only in name.
 */
const picture = (name = 'photo.png') => ({ name, mimeType: 'image/png', buffer: PNG })

const UPLOAD = '/api/v1/5d5fa8984f0c2'

/**
 * Looked up on the whole page, not inside topPage, so one helper serves the avatar, the
 * verification sides and the merchant slots.
 */
const fileInput = (page: Page) => page.locator('input[type=file][data-media-pick]')

/** Picks a picture into the open picker, crops it and waits to be back on `route`. */
async function pickAndCrop(page: Page, route: string) {
  // The caller must already have opened the picker. Setting the files stands for the user's choice
  // and brings up the cropper page.
  await fileInput(page).setInputFiles(picture())
  await expect(topPage(page)).toHaveAttribute('data-route', CROPPER)
  // The crop box has to be on screen before 完成 is pressed, or there would be no selection to cut
  // out.
  await expect(topPage(page).locator('.cropper-view-box')).toBeVisible()
  await topPage(page).getByRole('button', { name: '完成' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

// the shop tab below locates the phone
test.use({ geolocation: { longitude: 120.15507, latitude: 30.274085 }, permissions: ['geolocation'] })

// A headless browser has no picker to show: it dismisses one at once unless the test takes the
// picker over, after which the pictures go in through the input itself.
test.beforeEach(({ page }) => {
  page.on('filechooser', () => {})
})

/**
 * Gives the fields of the newest request logged under key, or undefined when there is none. It
 * reads the log once without waiting, so call it only after the page has shown the effect of the
 * reply; otherwise it may return an older request.
 */
async function lastFields(stand: Stand, key: string) {
  const list = await stand.requests(key)
  return list.at(-1)?.fields
}

test.describe('profile', () => {
  test('a new nickname is saved alone and shows on 我的', async ({ page, request, stand }) => {
    await page.goto('./#/pages/tab/my/my/my')
    await loginAs(page, request, 0)
    await expect(page.locator('.nickname')).toHaveText('测试用户0')
    await page.locator('.user[data-url]').click()
    await expect(topPage(page)).toHaveAttribute('data-route', PROFILE)

    const name = topPage(page).locator('input[name=user_nickname]')
    await expect(name).toHaveValue('测试用户0')
    // Three spaces are not an empty string, so this checks that blanks count as no nickname and
    // that the page stops before sending anything.
    await name.fill('   ')
    await topPage(page).getByRole('button', { name: '保存' }).click()
    // A locator that matches several elements makes the assertion fail, so exact and last() narrow
    // the text down to one.
    await expect(page.getByText('请输入昵称', { exact: true }).last()).toBeVisible()
    expect(await stand.requests('editUserinfo')).toHaveLength(0)

    await name.fill('新的昵称')
    await topPage(page).getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/tab/my/my/my')
    await expect(page.locator('.nickname')).toHaveText('新的昵称')
    // toEqual compares the whole object, so any other profile field sent along with the nickname
    // would fail here.
    expect(await lastFields(stand, 'editUserinfo')).toEqual({ user_nickname: '新的昵称' })
    // The copy of the user in localStorage has to follow the save as well, not just the text on
    // screen.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO')!).user_nickname)).toBe('新的昵称')
  })

  test('leaving with an unsaved nickname asks first, from the title bar and from the back key', async ({ page, request, stand }) => {
    void stand
    await page.goto('./')
    await loginAs(page, request, 0)
    await open(page, PROFILE)
    await topPage(page).locator('input[name=user_nickname]').fill('改了没存')

    await topPage(page).getByRole('button', { name: '返回' }).click()
    const dialog = page.locator('.hc-modal')
    await expect(dialog).toContainText('你有修改未保存，是否确认保存?')
    // In this dialog 取消 means leaving without saving; it does not keep the user on the page.
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/tab/home/shopindex/index')

    await open(page, PROFILE)
    await topPage(page).locator('input[name=user_nickname]').fill('要保存的')
    await page.evaluate(() => (window as any).__hc.pressBack())
    // 确定 saves first and then leaves, so a single answer produces both the toast and the return to
    // the home page.
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/tab/home/shopindex/index')
    expect(await lastFields(stand, 'editUserinfo')).toEqual({ user_nickname: '要保存的' })

    // the browser's back button is the back key too
    await open(page, PROFILE)
    await topPage(page).locator('input[name=user_nickname]').fill('又改了')
    // (page.goBack() would wait for a navigation that the page keeps from happening)
    await page.evaluate(() => history.back())
    await expect(dialog).toContainText('你有修改未保存，是否确认保存?')
    // The browser has been told to go back, yet the profile must stay on top until the dialog is
    // answered.
    await expect(topPage(page)).toHaveAttribute('data-route', PROFILE)
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/tab/home/shopindex/index')
    // The address is checked along with the page stack, because a held-back browser step could
    // leave the two out of line.
    await expect(page).toHaveURL(/#\/pages\/tab\/home\/shopindex\/index$/)
  })

  test('the nickname editor hands its text to the profile, and asks before dropping an edit', async ({ page, request, stand }) => {
    await page.goto('./')
    await loginAs(page, request, 0)
    await open(page, PROFILE)
    const EDITOR = '/pages/user/user/info/username'
    // Tied to the profile's section, so it keeps pointing at the profile's input while the editor
    // is the top page.
    const profileName = page.locator(`section[data-route="${PROFILE}"] input[name=user_nickname]`)

    await open(page, EDITOR)
    const input = topPage(page).locator('input[name=nickname]')
    await expect(input).toHaveValue('测试用户0')
    await input.fill('丢掉的')
    // Here the back button sits in the shared title bar outside the page section, whereas the
    // profile has one of its own inside the page.
    await page.locator('header.hc-navbar').getByRole('button', { name: '返回' }).click()
    await page.locator('.hc-modal').getByRole('button', { name: '取消' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', PROFILE)
    await expect(profileName).toHaveValue('测试用户0')

    await open(page, EDITOR)
    await topPage(page).locator('input[name=nickname]').fill('编辑后的')
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', PROFILE)
    await expect(profileName).toHaveValue('编辑后的')
    // The editor only fills in the profile's input. Nothing goes to the server until the profile
    // itself is saved.
    expect(await stand.requests('editUserinfo')).toHaveLength(0)
  })

  test('sex and birthday are saved as soon as they are chosen; the stored sex again sends nothing', async ({ page, request, stand }) => {
    await page.goto('./')
    await loginAs(page, request, 0)
    await open(page, PROFILE)
    // The same class serves more than one picker, so :visible limits the match to the one that is
    // open.
    const sheet = page.locator('.picker-popup:visible')

    await topPage(page).getByText('性别', { exact: true }).click()
    // Confirming without moving the wheel chooses the stored value, 保密, again. That is no change
    // and must send no request.
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect(topPage(page).locator('.van-cell', { hasText: '性别' })).toContainText('保密')
    expect(await stand.requests('editUserinfo')).toHaveLength(0)

    await topPage(page).getByText('生日', { exact: true }).click()
    // Also confirmed without moving the wheel, but here a request must go out. The key check below
    // makes sure it carries the birthday alone.
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    const sent = await lastFields(stand, 'editUserinfo')
    expect(Object.keys(sent!)).toEqual(['birthday'])
    expect(sent!.birthday).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // Saving the birthday also closes the profile, unlike the unchanged sex above, after which the
    // page was still open.
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/tab/home/shopindex/index')
  })

  test('a new avatar is cropped, uploaded and saved; a refused one gives the old avatar back', async ({ page, request, stand }) => {
    await page.goto('./')
    await loginAs(page, request, 0)
    await open(page, PROFILE)
    const avatar = topPage(page).locator('.avatar img')
    await expect(avatar).toHaveAttribute('src', /logo\.png$/)

    await topPage(page).getByText('修改头像').first().click()
    await page.getByRole('menuitem', { name: '从手机相册选择' }).click()
    await pickAndCrop(page, PROFILE)
    await expect(avatar).toHaveAttribute('src', /\/upload\/\d+\.(jpg|png)$/)
    // Kept to compare with after the refused attempt, which uploads a second picture under a
    // different address.
    const first = await avatar.getAttribute('src')
    // The save sends the numeric id of the uploaded file, while the image on the page and the
    // stored user hold its address.
    expect(await lastFields(stand, 'editUserinfo')).toEqual({ head_img: expect.stringMatching(/^\d+$/) })
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO')!).head_img)).toMatch(/\/upload\//)

    // Set only now, so that the first save goes through and the second gets code 0. The upload
    // itself is not affected; only saving the profile is refused.
    await stand.rule('editUserinfo', { reply: { code: 0, msg: '头像审核未通过', data: [] } })
    await topPage(page).getByText('修改头像').first().click()
    await page.getByRole('menuitem', { name: '拍照' }).click()
    // The camera entry uses the same file input as the album and differs in the capture attribute.
    await expect(fileInput(page)).toHaveAttribute('capture', 'environment')
    await pickAndCrop(page, PROFILE)
    await expect(page.getByText('头像审核未通过')).toBeVisible()
    // The page must return to the first uploaded avatar, neither keeping the refused picture nor
    // falling back to the logo.
    await expect(avatar).toHaveAttribute('src', first!)
    // After two trips the stack again holds just the home page and the profile, so no cropper page
    // is left behind.
    expect(await routes(page)).toEqual(['/pages/tab/home/shopindex/index', PROFILE])
  })

  test('the cropper answers the avatar with a picture 200 wide', async ({ page, request, stand }) => {
    void stand
    await page.goto('./')
    await loginAs(page, request, 0)
    await open(page, PROFILE)
    // Wraps createObjectURL to note the width of each JPEG blob the page makes. The picked file is
    // a PNG and so is not counted, which leaves the cropped result. The wrapper has to be in place
    // before the picture is picked.
    await page.evaluate(() => {
      ;(window as any).__widths = []
      const orig = URL.createObjectURL
      URL.createObjectURL = (blob: Blob) => {
        const url = orig(blob)
        if (blob.type === 'image/jpeg') createImageBitmap(blob).then((b) => (window as any).__widths.push(b.width))
        return url
      }
    })
    await topPage(page).getByText('修改头像').first().click()
    await page.getByRole('menuitem', { name: '从手机相册选择' }).click()
    await pickAndCrop(page, PROFILE)
    // Decoding the blob is asynchronous, so the list is polled. It must hold exactly one entry,
    // 200, although the source picture is only 2 pixels wide.
    await expect.poll(() => page.evaluate(() => (window as any).__widths)).toEqual([200])
    const names = await page.evaluate(() => (window as any).__hc.events.map((e: { name: string }) => e.name))
    // The cropper answers avatar and merchant slots with different event names. The avatar must
    // raise its own and not the slots' one, or the wrong listener could take the picture.
    expect(names).toContain('uPicCropper')
    expect(names).not.toContain('uPicCropperCard')
  })
})

/** Files a verification for the user as the app would, with two uploaded pictures. */
async function fileVerification(request: APIRequestContext, token: string) {
  const headers = { token }
  const ids = []
  // The uploads run one after the other, so ids[0] is the front and ids[1] the back, as the form
  // below expects.
  for (const name of ['front.png', 'back.png']) {
    const up = await (await request.post(UPLOAD, { multipart: { file: picture(name) }, headers })).json()
    ids.push(up.data.id)
  }
  const form = { name: '李四', idcard_no: '110101199003074573', idcard_front: ids[0], idcard_reverse: ids[1], auth_type: 1 }
  const reply = await (await request.post('/api' + apiUrls.postuserAddons, { form, headers })).json()
  // The outcome is in the code field of the reply body. Checking it here makes a failed setup show
  // up at once and not as a puzzling page later.
  expect(reply.code).toBe(1)
}

test.describe('real-name verification', () => {
  test('two pictures are submitted and the profile shows 认证中', async ({ page, request, stand }) => {
    await page.goto('./')
    await loginAs(page, request, 0)
    await open(page, PROFILE)
    // The locator is resolved anew at each use, so the same row can be checked again once the
    // profile is back on top.
    const row = topPage(page).locator('.van-cell', { hasText: '实名认证' })
    await expect(row).toContainText('未认证')
    await row.click()
    await expect(topPage(page)).toHaveAttribute('data-route', AUTH)

    // The form is still empty here, and the missing name is the first thing reported.
    await topPage(page).getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请输入真实姓名')).toBeVisible()
    await topPage(page).locator('input[name=name]').fill('张三')
    await topPage(page).locator('input[name=idcard_no]').fill('11010119900307109X')

    for (const side of ['front', 'reverse']) {
      await topPage(page).locator(`[data-side=${side}]`).click()
      await fileInput(page).setInputFiles(picture(`${side}.png`))
      // Waiting for the uploaded address keeps the second side from starting, and the form from
      // being submitted, before this upload is done.
      await expect(topPage(page).locator(`[data-side=${side}] img`)).toHaveAttribute('src', /\/upload\//)
    }
    await topPage(page).getByRole('button', { name: '提交' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/identity/apply_status2/apply_status2')
    await expect(page).toHaveURL(/status=0&fromtype=certify/)
    const sent = await lastFields(stand, 'postuserAddons')
    expect(sent).toMatchObject({ name: '张三', idcard_no: '11010119900307109X', auth_type: '1' })
    // is_reset marks a resubmission, so a first submission must not carry it; the next test checks
    // the opposite case.
    expect(sent).not.toHaveProperty('is_reset')

    await page.evaluate(() => (window as any).__hc.navigateBack())
    await expect(topPage(page)).toHaveAttribute('data-route', PROFILE)
    // The profile stayed in the stack during the submission, so it has to pick up the new state
    // when it is shown again.
    await expect(row).toContainText('认证中')
  })

  test('a refused verification shows the last submission and resubmits with is_reset', async ({ page, request, stand }) => {
    await page.goto('./')
    const user = await loginAs(page, request, 0)
    await fileVerification(request, user.token)
    // The record must exist before it can be patched, and both steps come before the page is
    // opened, as it shows the last submission and the reason.
    await stand.patch('certifications', { user_id: user.id }, { status: 2, reason: '照片不清晰' })

    await open(page, AUTH)
    await expect(topPage(page).locator('input[name=name]')).toHaveValue('李四')
    await expect(topPage(page).getByText('失败原因：照片不清晰')).toBeVisible()
    // Nothing is edited or picked again: the name and pictures of the earlier submission must be
    // enough to pass the form's checks.
    await topPage(page).getByRole('button', { name: '提交' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/identity/apply_status2/apply_status2')
    expect(await lastFields(stand, 'postuserAddons')).toMatchObject({ is_reset: '1', name: '李四' })
  })
})

test.describe('merchant application', () => {
  async function fillForm(page: Page) {
    const p = topPage(page)
    await p.locator('input[name=seller_name]').fill('王五')
    await p.locator('input[name=store_name]').fill('王五果蔬')
    await p.locator('input[name=idcard_no]').fill('110101199003074573')
    await p.locator('input[name=contacts_phone]').fill('13900001111')
    await p.locator('input[name=region]').click()
    const sheet = page.locator('.picker-popup:visible')
    // The picker needs its region entries before it is confirmed; with empty columns there would
    // be nothing to choose.
    await expect(sheet.locator('.van-picker-column__item').first()).toBeVisible()
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect(p.locator('input[name=region]')).not.toHaveValue('')
    await p.locator('textarea[name=company_address]').fill('文三路100号')
  }

  async function pickCategory(page: Page) {
    await topPage(page).getByText('主营分类').click()
    await page.locator('.picker-popup:visible').getByRole('button', { name: '确认' }).click()
  }

  async function pickSlots(page: Page) {
    // Each slot makes a full trip through the cropper and waits for its uploaded picture, so the
    // next one starts from a settled form.
    for (const slot of [0, 1, 2]) {
      await topPage(page).locator(`[data-slot="${slot}"]`).click()
      await pickAndCrop(page, BUSINESS)
      await expect(topPage(page).locator(`[data-slot="${slot}"] img`)).toHaveAttribute('src', /\/upload\//)
    }
  }

  test('submitted, shown in review, refused, corrected and resubmitted', async ({ page, request, stand }) => {
    await page.goto('./')
    const user = await loginAs(page, request, 0)
    await open(page, BUSINESS)
    await fillForm(page)
    await pickSlots(page)
    // the rows typed before cropping are still there
    await expect(topPage(page).locator('input[name=store_name]')).toHaveValue('王五果蔬')

    // Everything but the category is filled in, so the page has to stop the submission itself; the
    // zero request count shows that nothing was sent.
    await topPage(page).getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请选择店铺经营分类')).toBeVisible()
    expect(await stand.requests('postUserAuthentication')).toHaveLength(0)
    await pickCategory(page)
    await topPage(page).getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('提交申请成功')).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: '审核中' })).toBeVisible()
    // The form stays open after submitting and turns into the review state in place, without
    // adding a page to the stack.
    expect(await routes(page)).toEqual(['/pages/tab/home/shopindex/index', BUSINESS])
    const first = await lastFields(stand, 'postUserAuthentication')
    // The slot pictures are sent as addresses, unlike the avatar, which is sent as an id. Other
    // fields are left open by toMatchObject.
    expect(first).toMatchObject({ store_name: '王五果蔬', join_type: '1', storeclass_id: '1', idcard_no_front: expect.stringMatching(/\/upload\//) })
    expect(first).not.toHaveProperty('id')

    await stand.patch('applications', { user_id: user.id }, { joinin_state: 30, joinin_message: '营业执照不清晰' })
    // Leaving and reopening makes the page read the patched application; the one already open
    // still shows the review state.
    await page.evaluate(() => (window as any).__hc.navigateBack())
    await open(page, BUSINESS)
    await expect(topPage(page).getByText('营业执照不清晰')).toBeVisible()
    await expect(topPage(page).locator('input[name=store_name]')).toHaveValue('王五果蔬')
    await topPage(page).locator('input[name=store_name]').fill('王五生鲜')
    // a new licence picture; the corrected name survives the trip to the cropper
    await topPage(page).locator('[data-slot="2"]').click()
    await pickAndCrop(page, BUSINESS)
    await expect(topPage(page).locator('input[name=store_name]')).toHaveValue('王五生鲜')
    // The category is picked again before resubmitting, while the store name and the other rows
    // come back from the refused application.
    await pickCategory(page)
    await topPage(page).getByRole('button', { name: '提交' }).click()
    await expect(topPage(page).getByRole('button', { name: '审核中' })).toBeVisible()
    const again = await lastFields(stand, 'postUserAuthentication')
    // The id tells a correction from a new application: the first submission had none, this one
    // must name the existing record.
    expect(again).toMatchObject({ store_name: '王五生鲜', id: expect.stringMatching(/^\d+$/) })

    await stand.patch('applications', { user_id: user.id }, { joinin_state: 40 })
    await page.evaluate(() => (window as any).__hc.navigateBack())
    await open(page, BUSINESS)
    await expect(topPage(page).getByText('店铺所在地址')).toBeVisible()
    // In this state the page shows the store's address row, and the review button must be gone.
    await expect(topPage(page).getByRole('button', { name: '审核中' })).toHaveCount(0)
  })

  test('the crop for a slot is 240 x 151 and answered with uPicCropperCard', async ({ page, request, stand }) => {
    void stand
    await page.goto('./')
    await loginAs(page, request, 0)
    await open(page, BUSINESS)
    await topPage(page).locator('[data-slot="0"]').click()
    // The steps of pickAndCrop are written out here because the address has to be read while the
    // cropper is still on top.
    await fileInput(page).setInputFiles(picture())
    await expect(topPage(page)).toHaveAttribute('data-route', CROPPER)
    // The slot passes its crop size and file type to the cropper in the address, which is where
    // this test reads the 240 x 151.
    await expect(page).toHaveURL(/rectWidth=240&rectHeight=151&fileType=jpg/)
    await expect(topPage(page).locator('.cropper-view-box')).toBeVisible()
    await topPage(page).getByRole('button', { name: '完成' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', BUSINESS)
    const names = await page.evaluate(() => (window as any).__hc.events.map((e: { name: string }) => e.name))
    expect(names).toContain('uPicCropperCard')
  })
})
