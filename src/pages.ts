// The app's fixed table of pages, in order, with the window options the shell applies
// before a page's own code runs. Nothing adds or removes a page at run time.

export interface TitleBarButton {
  /**
   * The label on the button. In the table it runs from two characters ("编辑") to five ("新增物业部"). It
   * has no width of its own to grow into, since `width` is given separately, so a longer label
   * needs a look at that field too.
   */
  text: string
  /**
   * A CSS length with its unit, kept as text. The table uses "14px", except for the three buttons
   * that open payment or recharge records from the electricity, water and rent pages, which use
   * "12px" and give no colours.
   */
  fontSize: string
  /**
   * Also a CSS length, chosen by hand to suit the label: two characters get "50px", three get
   * "60px", four or five get "80px". Five characters at 14px take about 70px, so "新增物业部" fits into
   * its 80px with little to spare, and a sixth would not.
   */
  width: string
  /**
   * Left out by the three 12px buttons, so code that reads it has to handle undefined. Where it is
   * given it is a hex text, either a dark grey or one of two blues.
   */
  color?: string
  /**
   * Separate from `color`, because the two may differ: the wage list pairs "#3E74E1" with "#333"
   * here. It does not follow from `color` either: the rent collection page gives a `color` and no
   * `titleColor`, so each needs its own check for undefined.
   */
  titleColor?: string
}

/**
 * One row of the page table. Just the route, the title and the subsystem are required. The flags
 * are optional and are written only where they are true, so a missing flag means false, and a
 * reader should test for truth rather than compare with false. The row holds no component and no
 * login rule: the pages that need a login are listed apart in src/config/needLoginPages. The tests
 * count several of these options, so setting one on a page changes an expected number there.
 */
export interface PageEntry {
  /**
   * The key of the page, written with a leading "/" and without a query. findPage adds a missing
   * slash to the route it is asked for, not to the one stored here, so a row written without the
   * slash could never be found. It must also be unique: in the look-up map a second row with the
   * same route would replace the first, while the array would still hold both.
   */
  route: string
  /**
   * May be empty, as it is for 31 of the 234 pages. Empty does not mean that the page draws its
   * own bar: the charge list has neither a title nor `custom`, while the cart has both. Titles
   * repeat as well ("视频详情" stands on three pages), so a page can be told apart by its route but
   * not by its title.
   */
  title: string
  /** owning subsystem, 2..8 */
  sub: number
  /** tab bar item, 1..5 */
  tab?: number
  /** the page draws its own title bar */
  custom?: boolean
  /** pull-down refresh */
  pull?: boolean
  /** the page does not scroll */
  fixed?: boolean
  /** white title text and light status-bar icons */
  white?: boolean
  /** title-bar and status-bar background */
  color?: string
  /** opens sliding in from the right */
  slide?: boolean
  /** the vertical scroll indicator is hidden */
  nobar?: boolean
  /**
   * Fifteen pages have one. None of them also sets `custom`, which fits the meaning of that flag:
   * a page that draws its own title bar has to bring its own buttons. The row describes only how
   * the button looks; what a tap does is not part of the table.
   */
  button?: TitleBarButton
}

/**
 * The first row has to stay the entry tab, which a test checks. A path under "/pages/tab/" does
 * not make a page a tab: the cart and the property-manage page lie there without a `tab` number,
 * and only that number counts. `readonly` stops the compiler from accepting a push or a removal,
 * but it does not freeze the array or its rows at run time. A row added later would be missed by
 * findPage, whose map is filled once as this module loads. A new page therefore goes in here,
 * along with the counts in the tests.
 */
export const pages: readonly PageEntry[] = [
  { route: '/pages/tab/home/shopindex/index', title: '', sub: 6, tab: 3, custom: true, pull: true, nobar: true },
  { route: '/pages/tab/learn/learn', title: '', sub: 6, tab: 1, custom: true, pull: true },
  { route: '/pages/tab/property-manage/index', title: '物业管理', sub: 5, pull: true },
  { route: '/pages/tab/platform/index', title: '', sub: 6, tab: 2, custom: true, pull: true, nobar: true },
  { route: '/pages/tab/platform/goods-list', title: '', sub: 6, custom: true, pull: true, nobar: true },
  { route: '/pages/tab/platform/store-list', title: '', sub: 6, custom: true, nobar: true },
  { route: '/pages/tab/cart/cart-page/index', title: '购物车', sub: 8, custom: true, nobar: true },
  { route: '/pages/tab/home/socialindex/index', title: '', sub: 6, custom: true, pull: true, nobar: true },
  { route: '/pages/tab/menu/menuindex/index', title: '', sub: 6, custom: true, pull: true, nobar: true },
  { route: '/pages/tab/my/my/my', title: '', sub: 2, tab: 5, custom: true },
  { route: '/pages/tab/my/my-shop/index', title: '', sub: 2, custom: true },
  { route: '/pages/tab/learn/search-list', title: '', sub: 6, custom: true },
  { route: '/pages/choose_address/index', title: '选择社区', sub: 2 },
  { route: '/pages/identity/apply_cooperation/apply_cooperation', title: '申请合作', sub: 3 },
  { route: '/pages/identity/apply_store/apply_store', title: '商家认证', sub: 3 },
  { route: '/pages/identity/apply_status/apply_status', title: '审核', sub: 3 },
  { route: '/pages/identity/apply_status2/apply_status2', title: '审核', sub: 3 },
  { route: '/pages/identity/apply_store_water/apply_store_water', title: '申请水电表商家', sub: 3 },
  { route: '/pages/identity/add_community/add_community', title: '新建社区', sub: 3 },
  { route: '/pages/identity/apply-realty/index', title: '申请成为物业部', sub: 3 },
  { route: '/pages/identity/add_other/add_other', title: '其他合作', sub: 3 },
  { route: '/pages/identity/property/index', title: '物业部管理', sub: 3, button: { text: '新增物业部', fontSize: '14px', width: '80px', color: '#333', titleColor: '#333' } },
  { route: '/pages/identity/property/add-new', title: '新增物业部', sub: 3 },
  { route: '/pages/identity/property/detail', title: '物业部详情', sub: 3 },
  { route: '/pages/identity/join_community/join_community', title: '加入社区', sub: 3 },
  { route: '/pages/wageManagement/list/list', title: '工资管理', sub: 3, button: { text: '实发金额', fontSize: '14px', width: '80px', color: '#3E74E1', titleColor: '#333' } },
  { route: '/pages/wageManagement/detail/detail', title: '申请详情', sub: 3 },
  { route: '/pages/wageManagement/finalsalary_list/finalsalary_list', title: '实发金额统计', sub: 3 },
  { route: '/pages/identity/region_apply_detail/region_apply_detail', title: '区域申请详情', sub: 3 },
  { route: '/pages/wage_declare/list/list', title: '工资申报', sub: 3, button: { text: '去申报', fontSize: '14px', width: '60px', color: '#3E74E1', titleColor: '#333' } },
  { route: '/pages/wage_declare/declare/declare', title: '申报工资', sub: 3 },
  { route: '/pages/wage_declare/declare_detail/declare_detail', title: '申报工资详情', sub: 3 },
  { route: '/pages/tab/livingpayment/payment_user/payment_user', title: '生活缴费', sub: 5, custom: true },
  { route: '/pages/tab/livingpayment/index', title: '生活缴费', sub: 5, tab: 4, custom: true, white: true, color: '#3E74E1' },
  { route: '/pages/payment/electric_charge_list/electric_charge_list', title: '电费统计', sub: 5, button: { text: '充值记录', fontSize: '12px', width: '80px' } },
  { route: '/pages/payment/hydropower-manage/index', title: '水电表管理', sub: 5 },
  { route: '/pages/payment/rent-detail/index', title: '房租明细', sub: 5, button: { text: '缴费记录', fontSize: '12px', width: '80px' } },
  { route: '/pages/payment/surrender/index', title: '申请退租', sub: 5 },
  { route: '/pages/payment/collect-rent/index', title: '房屋收租', sub: 5, button: { text: '查看记录', fontSize: '14px', width: '80px', color: '#3B9DFF' } },
  { route: '/pages/payment/collect-rent/setting', title: '房租设置', sub: 5 },
  { route: '/pages/payment/collect-rent/cancelRent-audit', title: '退租申请', sub: 5 },
  { route: '/pages/payment/collect-rent/reconds', title: '收租记录', sub: 5 },
  { route: '/pages/payment/collect-rent/result-page', title: '收租成功', sub: 5 },
  { route: '/pages/payment/repairs/type-manage', title: '管理报修类型', sub: 5 },
  { route: '/pages/payment/repairs/edit-type', title: '新增报修类型', sub: 5 },
  { route: '/pages/payment/repairs/apply', title: '提交报修', sub: 5 },
  { route: '/pages/payment/repairs/detail', title: '报修详情', sub: 5 },
  { route: '/pages/payment/repairs/reconds', title: '报修记录', sub: 5 },
  { route: '/pages/payment/repairs/agree', title: '同意申请', sub: 5 },
  { route: '/pages/payment/repairs/refuse', title: '拒绝申请', sub: 5 },
  { route: '/pages/payment/notice-modal/list', title: '公告列表', sub: 5 },
  { route: '/pages/payment/notice-modal/notice-detail', title: '公告详情', sub: 5 },
  { route: '/pages/payment/notice-modal/add-notice', title: '发布公告', sub: 5, fixed: true },
  { route: '/pages/payment/pass/apply', title: '放行申请', sub: 5 },
  { route: '/pages/payment/pass/reconds', title: '放行记录', sub: 5 },
  { route: '/pages/payment/pass/detail', title: '放行申请详情', sub: 5 },
  { route: '/pages/payment/antiepidemic/apply', title: '防疫申报', sub: 5 },
  { route: '/pages/payment/antiepidemic/reconds', title: '防疫申报记录', sub: 5 },
  { route: '/pages/payment/antiepidemic/detail', title: '防疫申报详情', sub: 5 },
  { route: '/pages/payment/suggest/apply', title: '投诉/建议', sub: 5 },
  { route: '/pages/payment/suggest/reconds', title: '投诉/建议记录', sub: 5 },
  { route: '/pages/payment/water_charge_list/water_charge_list', title: '水费统计', sub: 5, button: { text: '充值记录', fontSize: '12px', width: '80px' } },
  { route: '/pages/payment/recharge_list/recharge_list', title: '充值记录', sub: 5, custom: true },
  { route: '/pages/payment/bind_bycode/bind_bycode', title: '输入编码绑定', sub: 5 },
  { route: '/pages/payment/ammeter_list/ammeter_list', title: '电表列表', sub: 5 },
  { route: '/pages/payment/water_meter_list/water_meter_list', title: '水表列表', sub: 5, button: { text: '添加水表', fontSize: '14px', width: '80px', color: '#333', titleColor: '#333' } },
  { route: '/pages/identity/detail_join_community/detail_join_community', title: '社区审核', sub: 3 },
  { route: '/pages/identity/join_community/join_community2', title: '加入社区', sub: 3 },
  { route: '/pages/payment/charge_list/charge_list', title: '', sub: 5 },
  { route: '/pages/payment/addwaterMeter/addwaterMeter', title: '添加', sub: 5 },
  { route: '/pages/identity/applyedCommunity/applyedCommunity', title: '已入驻的社区', sub: 3, button: { text: '加入社区', fontSize: '14px', width: '80px', color: '#333', titleColor: '#333' } },
  { route: '/pages/activity/seckill/seckill-detail/index', title: '秒杀商品详情', sub: 7, custom: true, nobar: true },
  { route: '/pages/activity/seckill/seckill-list/index', title: '秒杀活动', sub: 7, custom: true, pull: true, white: true, nobar: true },
  { route: '/pages/goods/shop/shop-index/index', title: '商家主页', sub: 6, custom: true },
  { route: '/pages/goods/shop/shop/index', title: '商家详情', sub: 6, custom: true },
  { route: '/pages/goods/shop/shop_seach/index', title: '店铺搜索', sub: 6, custom: true },
  { route: '/pages/goods/cate/cate-three/index', title: '分类', sub: 6, nobar: true },
  { route: '/pages/goods/cate/cate-two/index', title: '分类', sub: 6, nobar: true },
  { route: '/pages/goods/dynamic/index', title: '动态详情', sub: 7 },
  { route: '/pages/goods/goodsdetail/goods-comment/index', title: '全部评价', sub: 7, custom: true },
  { route: '/pages/goods/goodsdetail/goods-comment/comment-detail', title: '评价详情', sub: 7 },
  { route: '/pages/goods/goodsdetail/goods-detail/index', title: '商品详情', sub: 7, custom: true, pull: true, nobar: true },
  { route: '/pages/goods/menudetail/goods-comment/index', title: '全部评价', sub: 7, custom: true },
  { route: '/pages/goods/menudetail/goods-detail/index', title: '菜谱详情', sub: 7, pull: true, nobar: true },
  { route: '/pages/goods/video_detail/index', title: '视频详情', sub: 7, custom: true, pull: true, nobar: true },
  { route: '/pages/goods/video_detail/bannerindex', title: '视频详情', sub: 7, custom: true, pull: true, nobar: true },
  { route: '/pages/goods/video_detail/videod', title: '视频详情', sub: 7, custom: true, pull: true, nobar: true },
  { route: '/pages/goods/video_commt/index', title: '全部评论', sub: 7, pull: true, nobar: true },
  { route: '/pages/goods/video_commt/commit-det', title: '评论详情', sub: 7, pull: true, nobar: true },
  { route: '/pages/goods/publisher/index', title: '发布者个人主页', sub: 7, custom: true, pull: true, nobar: true },
  { route: '/pages/goods/library/index', title: '产品库', sub: 7, nobar: true },
  { route: '/pages/goods/goodslist/goods-search/index', title: '商品列表', sub: 6, custom: true, nobar: true },
  { route: '/pages/goods/menulist/index', title: '商品列表', sub: 6, custom: true, nobar: true },
  { route: '/pages/goods/shop/shop_list/index', title: '商品列表', sub: 6, custom: true, nobar: true },
  { route: '/pages/index/search/search-list/index', title: '搜索结果', sub: 6, custom: true, nobar: true },
  { route: '/pages/index/search/search/index', title: '搜索', sub: 6, custom: true, nobar: true },
  { route: '/pages/index/setting/about/index', title: '关于我们', sub: 2, custom: true },
  { route: '/pages/index/setting/cancelAccount/index', title: '注销账号', sub: 2, custom: true },
  { route: '/pages/index/setting/affirm-cancel-account/index', title: '注销账号', sub: 2, custom: true },
  { route: '/pages/index/setting/change-newphone/index', title: '绑定新手机', sub: 2, custom: true },
  { route: '/pages/index/setting/change-password/index', title: '修改密码', sub: 2, custom: true },
  { route: '/pages/index/setting/change-password/pay-password', title: '设置支付密码', sub: 2, custom: true },
  { route: '/pages/index/setting/change-pay-password/index', title: '支付密码', sub: 2, custom: true },
  { route: '/pages/index/setting/feedback/index', title: '提交反馈', sub: 2, custom: true, nobar: true },
  { route: '/pages/index/setting/feedback/detail', title: '详情', sub: 2, custom: true, nobar: true },
  { route: '/pages/index/setting/report/index', title: '举报内容', sub: 2, nobar: true },
  { route: '/pages/index/setting/language/index', title: '语言', sub: 2, fixed: true, nobar: true },
  { route: '/pages/index/setting/modify-change-password/index', title: '修改密码', sub: 2, custom: true },
  { route: '/pages/index/setting/modify-password-verify-phone/index', title: '验证码验证手机号', sub: 2, custom: true },
  { route: '/pages/index/setting/safeAccount/safeAccount', title: '账号与安全', sub: 2 },
  { route: '/pages/index/setting/modify-password/index', title: '修改密码', sub: 2, custom: true },
  { route: '/pages/index/setting/modify-pay-password/index', title: '修改支付密码', sub: 2, custom: true },
  { route: '/pages/index/setting/my-feedback/index', title: '历史反馈', sub: 2, custom: true },
  { route: '/pages/index/notice-list/index', title: '公告列表', sub: 5 },
  { route: '/pages/index/setting/setting/index', title: '设置', sub: 2, custom: true },
  { route: '/pages/index/warden/index', title: '项目经理工作台', sub: 3 },
  { route: '/pages/index/overall-plat/index', title: '综合办工作台', sub: 3 },
  { route: '/pages/index/property-plat/index', title: '物业部工作台', sub: 5 },
  { route: '/pages/index/property-plat/person-list/index', title: '人员管理', sub: 3 },
  { route: '/pages/index/warden/my_community/my_community', title: '我的社区', sub: 3, button: { text: '社区成员', fontSize: '14px', width: '80px', color: '#333', titleColor: '#333' } },
  { route: '/pages/index/community_person/community_person', title: '社区成员', sub: 3 },
  { route: '/pages/index/person_detail/person_detail', title: '用户信息', sub: 3, button: { text: '编辑', fontSize: '14px', width: '50px', color: '#333', titleColor: '#333' } },
  { route: '/pages/index/person_tag/person_tag', title: '他的标签', sub: 3, button: { text: '添加标签', fontSize: '14px', width: '80px', color: '#333', titleColor: '#333' } },
  { route: '/pages/index/construction_unit_list/construction_unit_list', title: '分包项目经理', sub: 3, button: { text: '新增单位', fontSize: '14px', width: '80px', color: '#333', titleColor: '#333' } },
  { route: '/pages/index/add_construction_unit/add_construction_unit', title: '新增单位', sub: 3 },
  { route: '/pages/index/team_leader/teamleader_list/teamleader_list', title: '班组', sub: 3, pull: true, button: { text: '添加', fontSize: '14px', width: '50px', color: '#333', titleColor: '#333' } },
  { route: '/pages/index/team_leader/add_teamleader/add_teamleader', title: '添加班组', sub: 3 },
  { route: '/pages/index/team_leader/search_teamleader/search_teamleader', title: '搜索班组长', sub: 3 },
  { route: '/pages/index/hydroelectricStore/list/list', title: '水电商家', sub: 3 },
  { route: '/pages/index/hydroelectricStore/detail/detail', title: '水电商家详情', sub: 3 },
  { route: '/pages/index/business/list/list', title: '商家管理', sub: 3 },
  { route: '/pages/index/business/detail/detail', title: '资质认证', sub: 3 },
  { route: '/pages/index/other_cooperation/list/list', title: '其他合作', sub: 3 },
  { route: '/pages/index/other_cooperation/detail/detail', title: '其他合作详情', sub: 3 },
  { route: '/pages/index/billboardStatistics/billboardStatistics', title: '看板统计', sub: 3 },
  { route: '/pages/index/my-feedback/index', title: '意见箱', sub: 3 },
  { route: '/pages/index/choose_construction_list/choose_construction_list', title: '选择施工单位', sub: 3 },
  { route: '/pages/index/wage_manage/wage_manage', title: '工资看板', sub: 3, custom: true, white: true, color: '#2260e0' },
  { route: '/pages/integral/integral-order-process/confirm-order/index', title: '确认订单', sub: 4, pull: true, nobar: true },
  { route: '/pages/integral/integral-order-process/pay-order/index', title: '收银台', sub: 4, nobar: true },
  { route: '/pages/integral/integralgoods/exchange-success/index', title: '兑换成功', sub: 4, custom: true, nobar: true },
  { route: '/pages/integral/integralgoods/integral-goods-detail/index', title: '商品详情', sub: 4, custom: true, nobar: true },
  { route: '/pages/integral/integralgoods/integral-goods-list/index', title: '积分商城', sub: 4, custom: true, pull: true, nobar: true },
  { route: '/pages/integral/integralgoods/integral-order-detail/index', title: '', sub: 4, custom: true },
  { route: '/pages/integral/myintegral/integral-exchange-record/index', title: '兑换记录', sub: 4, custom: true, pull: true, nobar: true },
  { route: '/pages/integral/myintegral/integral-points-rules/index', title: '积分规则', sub: 4, custom: true, nobar: true },
  { route: '/pages/integral/myintegral/my-integral/index', title: '积分明细', sub: 4, custom: true, nobar: true },
  { route: '/pages/member/vip/pay-vip-success/index', title: '支付结果', sub: 4, nobar: true },
  { route: '/pages/member/vip/pay-vip/index', title: '立即支付', sub: 4, nobar: true },
  { route: '/pages/member/vip/vip/index', title: '', sub: 4, custom: true },
  { route: '/pages/order/afterorder/afterorder-apply/first', title: '申请售后', sub: 8, custom: true },
  { route: '/pages/order/afterorder/afterorder-apply/index', title: '申请售后', sub: 8 },
  { route: '/pages/order/afterorder/afterorder-detail/index', title: '售后详情', sub: 8 },
  { route: '/pages/order/afterorder/afterorder-status-list/index', title: '售后列表', sub: 8 },
  { route: '/pages/order/distribution/all-order/index', title: '分销订单', sub: 4 },
  { route: '/pages/order/afterorder/afterorder-logistics/index', title: '', sub: 8, custom: true },
  { route: '/pages/order/afterorder/afterorder-sendback/index', title: '填写寄回信息', sub: 8 },
  { route: '/pages/order/apply/apply-list/index', title: '申请记录', sub: 7 },
  { route: '/pages/order/evaluation/order-evaluation/index', title: '商品评价', sub: 8, custom: true, nobar: true },
  { route: '/pages/order/order-list/all-order/index', title: '我的订单', sub: 8, custom: true, pull: true, nobar: true },
  { route: '/pages/order/order-process/confirm-order/index', title: '确认订单', sub: 8, pull: true, nobar: true },
  { route: '/pages/order/order-process/confirm-order/coupon', title: '优惠券', sub: 8, pull: true, nobar: true },
  { route: '/pages/order/order-process/pay-order/index', title: '收银台', sub: 4, nobar: true },
  { route: '/pages/order/order-process/pay-order/pay_web', title: '', sub: 4, nobar: true },
  { route: '/pages/order/order-process/pay-success/index', title: '付款成功', sub: 4, nobar: true },
  { route: '/pages/order/order-process/pay-success/pay-pick', title: '付款成功', sub: 4, nobar: true },
  { route: '/pages/order/orderdetail/express-delivery/index', title: '物流信息', sub: 8, nobar: true },
  { route: '/pages/order/orderdetail/order-detail/index', title: '', sub: 8, custom: true },
  { route: '/pages/service-message/message/message-detail/index', title: '消息详情', sub: 7, custom: true },
  { route: '/pages/service-message/message/message-list/index', title: '', sub: 7 },
  { route: '/pages/service-message/water-message/index', title: '水电表消息提醒', sub: 7 },
  { route: '/pages/service-message/message/message-list/thumbs', title: '点赞消息', sub: 7 },
  { route: '/pages/service-message/message/message-list/communication', title: '通讯录好友', sub: 7 },
  { route: '/pages/service-message/message/message-system/index', title: '系统消息', sub: 7, custom: true },
  { route: '/pages/service-message/message/message-system/ping', title: '平台消息', sub: 7, custom: true },
  { route: '/pages/service-message/message/message-type/index', title: '消息', sub: 7 },
  { route: '/pages/service-message/service/service-detail/index', title: '在线客服', sub: 7 },
  { route: '/pages/service-message/service/chat_h5/chat_h5', title: '在线客服', sub: 7 },
  { route: '/pages/service-message/service/customer/customer', title: '在线客服', sub: 7 },
  { route: '/pages/user/address/address-add/index', title: '添加收货地址', sub: 2, custom: true },
  { route: '/pages/user/address/address-list/index', title: '地址管理', sub: 2, custom: true },
  { route: '/pages/user/library/shop/index', title: '我的商品', sub: 7, nobar: true },
  { route: '/pages/user/homepage/index', title: '', sub: 7, custom: true },
  { route: '/pages/user/team/index', title: '', sub: 4, custom: true },
  { route: '/pages/user/address/get-location/index', title: '', sub: 2, custom: true, nobar: true },
  { route: '/pages/user/address/invite-add/index', title: '添加提货人', sub: 2 },
  { route: '/pages/user/address/invite-list/index', title: '提货人列表', sub: 2 },
  { route: '/pages/user/address/select-location/index', title: '', sub: 2, custom: true, nobar: true },
  { route: '/pages/user/commander/commander_index/index', title: '团长', sub: 4, custom: true },
  { route: '/pages/user/commander/apply/index', title: '申请团长', sub: 4 },
  { route: '/pages/user/commander/apply/pay', title: '收银台', sub: 4, nobar: true },
  { route: '/pages/user/commander/apply/pay-success', title: '支付结果', sub: 4, nobar: true },
  { route: '/pages/user/commander/apply/apply', title: '申请资料', sub: 4, nobar: true },
  { route: '/pages/user/commander/apply/apply-success', title: '提交结果', sub: 4, nobar: true },
  { route: '/pages/user/commander/apply-info/index', title: '申请资料', sub: 4 },
  { route: '/pages/user/commander/commission/index', title: '分销佣金', sub: 4 },
  { route: '/pages/user/history/index', title: '历史记录', sub: 7 },
  { route: '/pages/user/enshrine/index', title: '收藏', sub: 7, pull: true },
  { route: '/pages/user/follow/index', title: '我的关注', sub: 7, pull: true },
  { route: '/pages/user/like/index', title: '喜欢', sub: 7 },
  { route: '/pages/user/fans/index', title: '我的粉丝', sub: 7, pull: true },
  { route: '/pages/user/invite/user-invite/index', title: '', sub: 4, custom: true, nobar: true },
  { route: '/pages/user/coupon/get_coupon/index', title: '领取优惠券', sub: 4, pull: true },
  { route: '/pages/user/coupon/my-coupon/index', title: '优惠券', sub: 4, custom: true, pull: true },
  { route: '/pages/user/login/bind-phone/index', title: '绑定手机号', sub: 2, custom: true },
  { route: '/pages/user/login/login-code/index', title: '', sub: 2, custom: true, slide: true },
  { route: '/pages/user/login/forget/index', title: '', sub: 2, custom: true, slide: true },
  { route: '/pages/user/login/query-login/index', title: '', sub: 2, custom: true, slide: true },
  { route: '/pages/user/login/user-agreement/index', title: '通用协议', sub: 2 },
  { route: '/pages/user/login/auth-login/index', title: '授权登录', sub: 2, custom: true, fixed: true, nobar: true },
  { route: '/pages/user/login/auth-phone/index', title: '绑定手机号', sub: 2, custom: true, fixed: true, nobar: true },
  { route: '/pages/user/login/login-password/index', title: '', sub: 2, custom: true },
  { route: '/pages/user/login/register/index', title: '', sub: 2, custom: true, slide: true },
  { route: '/pages/user/relation/index', title: '联系我们', sub: 7, fixed: true, nobar: true },
  { route: '/pages/user/signin/signin-page/index', title: '签到', sub: 4, custom: true, nobar: true },
  { route: '/pages/user/user/avatar-cropping/index', title: '', sub: 2, custom: true },
  { route: '/pages/user/user/info/index', title: '个人资料', sub: 2, custom: true },
  { route: '/pages/user/user/info/username', title: '修改昵称', sub: 2 },
  { route: '/pages/user/user/info/authentication', title: '实名认证', sub: 2 },
  { route: '/pages/user/user/my-favorites/index', title: '', sub: 2, custom: true, pull: true },
  { route: '/pages/user/user/my-footprint/index', title: '', sub: 2, custom: true, pull: true },
  { route: '/pages/user/wallet/consumer-detail/index', title: '消费明细', sub: 4, custom: true, nobar: true },
  { route: '/pages/user/wallet/deduction/index', title: '提现明细', sub: 4, nobar: true },
  { route: '/pages/user/wallet/account-bind/index', title: '账号绑定', sub: 4 },
  { route: '/pages/user/wallet/alipay-bind/index', title: '支付宝', sub: 4 },
  { route: '/pages/user/wallet/wechat-bind/index', title: '微信', sub: 4 },
  { route: '/pages/user/wallet/card-bind/index', title: '绑定银行卡', sub: 4 },
  { route: '/pages/user/user/business/index', title: '成为商家', sub: 2 },
  { route: '/pages/user/wallet/my-wallet/index', title: '', sub: 4, custom: true, white: true, nobar: true },
  { route: '/pages/user/wallet/withdraw/index', title: '提现', sub: 4, button: { text: '明细', fontSize: '14px', width: '50px', color: '#333', titleColor: '#333' } },
  { route: '/pages/user/wallet/withdraw-success/index', title: '提现申请成功', sub: 4 },
  { route: '/pages/user/wallet/withdraw-detail/index', title: '提现明细', sub: 4, custom: true },
  { route: '/pages/user/wallet/recharge/index', title: '充值', sub: 4, nobar: true },
  { route: '/pages/user/my_folow_store/my_folow_store', title: '我的关注', sub: 7, custom: true },]

export { ENTRY_PAGE } from './openingAddress'

/**
 * One item of the tab bar. The bar and the page table describe the tabs separately and are tied by
 * position: the item at index 0 belongs to the page with `tab` 1, the item at index 4 to the page
 * with `tab` 5. Moving an item means renumbering the pages as well, and a test compares the two
 * orders. Nothing in this module derives one from the other.
 */
export interface TabItem {
  /**
   * Has to match the route in the page table letter for letter, with the leading "/", because the
   * test compares the two as plain text. It has no query, so a tab is named by its page alone.
   */
  route: string
  /**
   * The label under the icon, which is independent of the page's title. The fourth item reads
   * "物业管理" while its page is titled "生活缴费", and the page that does have the title "物业管理" is not a
   * tab at all. Changing one therefore leaves the other as it was.
   */
  text: string
  /**
   * A path from the root of the site. The file numbers start at 0 while the `tab` numbers start at
   * 1, so the page with `tab` 3 uses tab2.png. Counting from the wrong end gives the neighbour's
   * picture without any error.
   */
  icon: string
  /**
   * The picture for the chosen tab. In the list it has the name of `icon` with "_active" added,
   * but the name is written out and not built from the other, so replacing an icon means changing
   * both fields.
   */
  selectedIcon: string
}

// the tab bar draws the icons of the bar as the app opens from copies inside its code (TabBar.vue)
export const tabBar = {
  color: '#999999',
  selectedColor: '#0B0B0B',
  backgroundColor: '#FFFFFF',
  borderColor: 'rgba(0,0,0,0.4)',
  height: '50px',
  list: [
    { route: '/pages/tab/learn/learn', text: '首页', icon: '/static/tab/tab0.png', selectedIcon: '/static/tab/tab0_active.png' },
    { route: '/pages/tab/platform/index', text: '资源平台', icon: '/static/tab/tab1.png', selectedIcon: '/static/tab/tab1_active.png' },
    { route: '/pages/tab/home/shopindex/index', text: '安和邻里', icon: '/static/tab/tab2.png', selectedIcon: '/static/tab/tab2_active.png' },
    { route: '/pages/tab/livingpayment/index', text: '物业管理', icon: '/static/tab/tab3.png', selectedIcon: '/static/tab/tab3_active.png' },
    { route: '/pages/tab/my/my/my', text: '我的', icon: '/static/tab/tab4.png', selectedIcon: '/static/tab/tab4_active.png' },
  ] as TabItem[],
}

/**
 * The look of a page whose row sets neither `white` nor `color`. findPage returns the row as it
 * stands, without these values merged in, so whoever applies a row has to fall back to them
 * itself. The two options are independent: the fourth tab sets both, with "#3E74E1" as its
 * background, while the seckill list and the wallet set `white` alone.
 */
export const windowDefaults = {
  titleTextColor: 'black',
  titleBackground: '#FFFFFF',
  backgroundColor: '#FFFFFF',
}

export { networkTimeout } from './config/networkTimeout'

/**
 * An index of the table by route, so that a look-up does not walk through 234 rows. It is filled
 * once, when the module loads, and must stand below `pages`, which it reads at that moment. Its
 * values are the very objects of the array, not copies, so a change made to a row found through it
 * would show in the table too. With a repeated route the later row would win silently, which is
 * why a test checks that the routes are distinct.
 */
const byRoute = new Map(pages.map((p) => [p.route, p]))

/** The entry of a route (leading "/", no query), or undefined for a route outside the table. */
export function findPage(route: string): PageEntry | undefined {
  // The route is matched whole, after at most one slash has been put in front.
  // "pages/tab/my/my/my" becomes "/pages/tab/my/my/my" and finds the fifth tab. An empty route
  // becomes "/", which is no row, so it gives undefined and not the entry tab; that choice belongs
  // to the caller. A route that still has its query, a trailing slash or different capitals misses
  // as well, so the query has to be split off first.
  return byRoute.get(route.startsWith('/') ? route : '/' + route)
}

/**
 * Tells whether a route is one of the five tabs, going by the `tab` number of its row and not by
 * its path or by tabBar.list. It accepts the same spellings as findPage, with or without the
 * leading slash, and a route outside the table is simply not a tab, so it needs no check
 * beforehand.
 */
export function isTabPage(route: string): boolean {
  // The optional chaining turns an unknown route into undefined, the same value as a row without a
  // number, so both give false. The cart, for example, has a row but no `tab` and gives false,
  // while "/pages/tab/livingpayment/index" has 4 and gives true.
  return findPage(route)?.tab !== undefined
}

// Pages that frame a web address given in their query: opened only by the app's own flow
// (the cashier), never by a link in server content, which could hand them any address.
const ADDRESS_PAGES = new Set(['/pages/order/order-process/pay-order/pay_web'])

/** The entry of a route that a link in server content may open, or undefined. */
export function contentPage(route: string): PageEntry | undefined {
  // The look-up comes first, and the set is then asked with the route of the row found, not with
  // the text passed in. This matters for a link written without its leading slash:
  // "pages/order/order-process/pay-order/pay_web" is not in the set in that form, but the row it
  // finds has the full route, which is. Testing the argument directly would let that spelling
  // through.
  const entry = findPage(route)
  // Undefined has two causes here that the caller cannot tell apart: the route is not in the
  // table, or its page is one of ADDRESS_PAGES. Any other row is returned unchanged, tabs
  // included, and whether the page needs a login is not looked at. The set is kept by hand: a new
  // page that frames an address from its query is open to content links until its route is added
  // there. findPage still returns such a page, so the app's own flow can reach it.
  return entry && !ADDRESS_PAGES.has(entry.route) ? entry : undefined
}
