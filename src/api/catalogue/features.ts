// The endpoint tables of the app's features, one per feature, each copied over the common
// table in this order. A feature whose pages each carry their own copy of the same entries
// stands here twice under one name (`twice`).

function twice<const T>(table: T): readonly [T, T] {
  // Both elements are the same object, not two copies, so a change made through one would show in
  // the other. Spread into the list, they stand next to each other, and merging the second one
  // assigns the same paths again without effect. They still count as two: the catalogue test
  // includes both in its 84 tables and 301 entries. The `const` type parameter keeps names and
  // paths as literal types, where a plain `T` would widen them to `string`.
  return [table, table]
}

/**
 * Later tables win on equal keys, so position matters where two tables disagree. `GoodsWindow` is
 * `/v2/60f15301cfd54` in "Product library" but ends as `/v2/60f150ed26ae1`, because "My orders"
 * comes later; `postOperationGetColumn` ends as the path of "Article column", not of the
 * cancellation agreement. Any other key standing in several tables, such as `GetVerifyCode`, must
 * have the same path in each of them, and none may repeat a key of the common table. The names
 * serve as lookup keys for `featurePath`. `as const` keeps keys and paths as literal types but
 * freezes nothing at run time.
 */
export const featureTables = [
  // Account, login and personal centre
  { name: 'Login: password status', table: { postloginIsHavePassword: '/v1/604f064040df0' } },
  { name: 'WeChat authorisation login', table: { postMiniparamLogin: '/v1/5e48bf671910d' } },
  {
    name: 'Phone binding after a social login',
    table: {
      postLoginByWechat: '/v1/5d7757d28d076',
      GetVerifyCode: '/v1/5b5bdc44796e8',
    },
  },
  {
    name: 'Registration',
    table: {
      GetVerifyCode: '/v1/5b5bdc44796e8',
      postRegisterByMobile: '/v1/5cad9f63e4f94',
    },
  },
  {
    name: 'Forgotten login password',
    table: {
      GetVerifyCode: '/v1/5b5bdc44796e8',
      postForgetPassword: '/v1/5caeeba9866aa',
    },
  },
  {
    name: 'Login password reset',
    table: {
      postForgetPasswordCode: '/v1/5da9ab4c4c7af',
      postForgetPassword: '/v1/5caeeba9866aa',
    },
  },
  {
    name: 'Login password change',
    table: {
      postForgetPasswordCode: '/v1/5da9ab4c4c7af',
      postResetPassword: '/v1/620e09434808c',
    },
  },
  {
    name: 'Phone verification',
    table: {
      postUserGet_user_phone: '/v1/61eb783e60c69',
      GetVerifyCode: '/v1/5b5bdc44796e8',
      postUserCheckVerifyCode: '/v1/62077272684fa',
    },
  },
  {
    name: 'Phone number change',
    table: {
      GetVerifyCode: '/v1/5b5bdc44796e8',
      PostUserUpdateMobile: '/v1/5d5f4c28b8636',
    },
  },
  {
    name: 'Pay password',
    table: {
      postUserCheck_pay_password: '/v1/5e489e502aa4e',
      postUserSet_pay_password: '/v1/5e489d8a20ed4',
      postUserUpdate_old_password: '/v1/613c7e8706ae8',
      postUserUpdate_pay_password: '/v1/5f69dfd20a8c5',
    },
  },
  { name: 'Pay-password status', table: { isSetPay: '/v1/5e489e502aa4e' } },
  {
    name: 'Account cancellation agreement',
    table: {
      cancelAccountAgreement: '/v1/61035c65a39a3',
      get_unset: '/v1/60fa2181a3e84',
      postOperationGetColumn: '/v1/5d64a46459991',
      do_unset: '/v1/60fa21d76a8f1',
    },
  },
  {
    name: 'Account cancellation reasons',
    table: {
      cancelAccount: '/v1/611084af40d41',
      cancelAccountSub: '/v1/61035f64462d4',
    },
  },
  {
    name: 'Articles and store chat',
    table: {
      postOperationGetArticleDetail: '/v1/5d64a46459991',
      getStoreChatUrl: '/v2/5fdaaea1f1c36',
    },
  },
  ...twice({
    name: 'Feedback',
    table: {
      feedbackTypes: '/v1/5d63ba953ee01',
      feedbackAdd: '/v1/5cc3f28296cf0',
    },
  }),
  ...twice({ name: 'Feedback history', table: { myFeedback: '/v1/5cb97ad30ea88' } }),
  {
    name: 'Profile and real-name verification',
    table: {
      editUserinfo: '/v1/5cb54af125f1c',
      postuserAddons: '/v1/5d6baaec27b0d',
      getcertificationstatus: '/v1/5d6bb7f4c39ab',
    },
  },
  {
    name: 'Delivery addresses',
    table: {
      getUserAddressAddressList: '/v1/5cadcdd909c17',
      updateDefaultAddress: '/v1/5cadce9008a62',
      postUserAddressDelAddress: '/v1/5cadd0d3a0c93',
      postUserAddressAddAddress: '/v1/5cadb304426d8',
    },
  },
  {
    name: 'Address labels and pick-up persons',
    table: {
      getLabel: '/v1/61ea5bd6d9216',
      postUserInviteGetOneInvite: '/v1/607ffaa1a8e2d',
      postUserInviteAddInvite: '/v1/607f93537f7d2',
      postUserInviteEditInvite: '/v1/607ff9f651172',
      postUserInviteDelInvite: '/v1/607f94f5d143e',
    },
  },
  {
    name: 'Footprint',
    table: {
      postFootprint: '/v1/620ccaf3f1e03',
      PostUserAddonsCancelCollection: '/v1/5d8a1c18cf048',
    },
  },
  { name: 'Languages', table: { getLangList: '/v1/6086562361ad3' } },
  // Community membership and workforce
  {
    name: 'Property-department application',
    table: {
      postUnitApply: '/v1/62e74c1fbbb64',
      postunitApplyDetail: '/v1/62e74cff034c9',
    },
  },
  {
    name: 'Property departments',
    table: {
      postUnitLists: '/v1/62e9e336c4acc',
      postUnitAudit: '/v1/62e74d1cd55d9',
      postCreateUnit: '/v1/62e74b9f07057',
    },
  },
  // Payments, wallet and rewards
  {
    name: 'Cashier',
    table: {
      postDelOrder: '/v1/5dd6330bae65c',
      postPayWaysList: '/v1/5fd081091c411',
      getOrderDetail: '/v1/5d88ab98cbb1f',
      getMyMoney: '/v1/5cc45274d6be9',
      isSetPay: '/v1/5e489e502aa4e',
      balancepayOrder: '/v1/5e489f45a051d',
      wxpayOrder: '/v1/5d7868c138418',
      alipayOrder: '/v1/5d7a088403825',
      mixinpayOrder: '/v1/5ee9c2e931ee0',
    },
  },
  {
    name: 'Points orders',
    table: {
      getUserAddressAddressList: '/v1/5cadcdd909c17',
      postJifenDetail: '/v1/5df9d0783a4d0',
      postGoodsCollection: '/v1/5d89f462c9c21',
      getMyMoney: '/v1/5cc45274d6be9',
      integraladdOrder: '/v1/60e2c51752818',
    },
  },
  ...twice({
    name: 'Withdrawal accounts',
    table: {
      postUserGet_user_phone: '/v1/61eb783e60c69',
      GetVerifyCode: '/v1/5b5bdc44796e8',
      PostUserCheckVerifyCode: '/v1/62077272684fa',
      getWithdrawAccount: '/v1/5d7b9bd1c7d7c',
      postBindWithdrawAccount: '/v1/5d7b7d4007529',
    },
  }),
  {
    name: 'Coupons to claim',
    table: {
      getCouponList: '/v1/5d81ea9110809',
      postReceiveCoupon: '/v1/5d8f00ee67072',
    },
  },
  { name: 'My coupons', table: { get_user_coupn: '/v1/5cb5ad18a18fb' } },
  { name: 'Balance changes', table: { getMoneyDetail: '/v1/5cc45422e5c87' } },
  {
    name: 'Wallet',
    table: {
      getMoneyDetail: '/v1/5cc45422e5c87',
      getMyMoney: '/v1/5cc45274d6be9',
    },
  },
  {
    name: 'Deduction money and withdrawal records',
    table: {
      getVirtualMoneyList: '/v1/610d3b4b7a746',
      getWithdrawLists: '/v1/6119d1f232f97',
    },
  },
  {
    name: 'Withdrawal detail',
    table: {
      getWithdrawDetail: '/v1/6119d1f232f97',
      getWithdrawRule: '/v1/5ff560e8c3278',
    },
  },
  { name: 'Commissions', table: { getcommissionList: '/v2/5fd9be14725af' } },
  {
    name: 'Sign-in',
    table: {
      postUserSigninDetail: '/v1/5d78c19d31461',
      postUserSignin: '/v1/5caf00505dd00',
      postUserSigninRule: '/v1/5d63befcb25d9',
    },
  },
  { name: 'Points records', table: { postGetScoreList: '/v1/5d75bbc77d252' } },
  { name: 'My team', table: { getmyTeam: '/v2/5fcdc4403c464' } },
  {
    name: 'Group-leader programme',
    table: {
      getLeaderConfig: '/v2/5fcde85dc9852',
      getuserLevel: '/v2/61050eeb314e3',
      getuserlastid: '/v1/5d9025003e150',
    },
  },
  // Property services and utilities
  {
    name: 'Repairs',
    table: {
      postRepairApply: '/v1/62e281880b7b2',
      postGetRepairReconds: '/v1/62e33a2495dd5',
      postGetRepairDetail: '/v1/62e3c38f45a97',
      postAuditRepair: '/v1/62e339a4bf630',
      postGetRepairTypeList: '/v1/62e9eaeca754e',
      postEditRepairType: '/v1/62e9eb23a7681',
      postDeleteRepairType: '/v1/62e9eb5eabccc',
    },
  },
  {
    name: 'Pass requests',
    table: {
      postPassApply: '/v1/62e33a7c3f03c',
      postGetPassReconds: '/v1/62e33d6484804',
      postGetPassDetail: '/v1/62e3c633c5b8e',
      postAuditPassApply: '/v1/62e33d13609ae',
    },
  },
  {
    name: 'Epidemic declarations',
    table: {
      postSntiepidemicApply: '/v1/62e33da28d2b8',
      postSntiepidemicReconds: '/v1/62e33e627f885',
      postSntiepidemicDetail: '/v1/62e3c67b33a44',
      postAuditSntiepidemic: '/v1/62e33e85e20c3',
    },
  },
  {
    name: 'Complaints and suggestions',
    table: {
      postSuggestApply: '/v1/62e33ecf08fe9',
      postSuggestReconds: '/v1/62e33fceb637a',
    },
  },
  {
    name: 'Notices',
    table: {
      postUnitGetNoticeList: '/v1/62e8c6d1116cf',
      postDeleteNotice: '/v1/62e8c6f470610',
      postAddNotice: '/v1/62e8c660d2b5c',
      postGetNoticeDetail: '/v1/62e8ea2a1d91e',
      postHomeNoticeList: '/v1/62e8c6aecc0c7',
    },
  },
  {
    name: 'Rent collection',
    table: {
      postHouseRentSet: '/v1/62e910a80c38f',
      postGetRentDetail: '/v1/62eb6f95224b9',
      postGetRentList: '/v1/62eb9e295861d',
      postGetRentCancelApplyList: '/v1/62eb8c770a767',
      postRentCancelAudit: '/v1/62eb8cdd3a246',
    },
  },
  { name: 'Move-out request', table: { postRentCancelApply: '/v1/62eb8949ba5a1' } },
  // Shop front and catalogue
  {
    name: 'Tab pages',
    table: {
      getCouponList: '/v1/5d81ea9110809',
      postReceiveCoupon: '/v1/5d8f00ee67072',
      postAdvert: '/v1/5c94aa1a043e7',
      postHomeGrid: '/v1/5c98e475427d2',
      postGoodsGetCategoryList: '/v1/5da6e49d7373a',
      postSearchHistoryRecommend: '/v1/5fceea0c36333',
      postGetConfig: '/v1/5f802beb5cb06',
      postSearchScanCode: '/v1/5fcf15cb26163',
      getWordList: '/v2/60ef9e7e0664f',
      getLiveList: '/v2/5fcb4bde8640a',
      getvideoList: '/v2/60ec12a9efbae',
      getFollowVideoList: '/v2/60ec15f3609e6',
      getSystemMsgNoread: '/v1/611f601fc7ad4',
      postCookGrid: '/v2/60ed516c4e030',
      postMessageNum: '/v1/611f601fc7ad4',
      postOrderNum: '/v1/5e4a028c4dcc4',
      postGetsocialInfo: '/v2/609211ff96ad4',
      postEditSignature: '/v1/5f3347146f04c',
      getCookList: '/v2/60ed3bc7cf74e',
      postGetUserInfo: '/v1/5c78c4772da97',
      getCartList: '/v1/5dd4fc3b61d33',
      delCart: '/v1/5dd4e9d8e946a',
      postSetCartNumber: '/v1/5ddb9be016ddc',
      removeGoodCart: '/v1/6110f5aa60c9d',
      check_goods_num: '/v1/5fa666e539208',
      cleanUpGoodCart: '/v1/5fd039ba784f9',
      getGoodsDetail: '/v1/5da6e7013ccbf',
      changeSetGuiGe: '/v1/6210591771c03',
      numberOfShoppingCart: '/v1/60dc458e5feef',
    },
  },
  ...twice({
    name: 'Categories',
    table: {
      postAdvert: '/v1/5c94aa1a043e7',
      postGoodsGetCategoryList: '/v1/5da6e49d7373a',
      postResourceCate: '/v1/61ebd9e30da76',
      getGoodsrecommend: '/v1/5fd06f9816f30',
      postBrandShow: '/v1/5fd03fb587fcb',
    },
  }),
  {
    name: 'Resource platform',
    table: {
      getResourceCate: '/v1/61ebd9e30da76',
      postStoreLists: '/v2/611a385f97bfe',
      postCityId: '/v1/6214555e70661',
    },
  },
  ...twice({
    name: 'Goods search',
    table: {
      getGoodsGetGoodsList: '/v1/5db113922d297',
      getGoodNumber: '/v1/5fe18e5b5ff13',
      getGoodsSkuList: '/v1/5fe2ae82d3247',
      advancedSearch: '/v1/61e7b420acfeb',
    },
  }),
  {
    name: 'Search results with stores',
    table: {
      getGoodsGetGoodsList: '/v1/5db113922d297',
      getGoodNumber: '/v1/5fe18e5b5ff13',
      getGoodsSkuList: '/v1/5fe2ae82d3247',
      advancedSearch: '/v1/61e7b420acfeb',
      getSearchshop: '/v2/611a385f97bfe',
    },
  },
  {
    name: 'Search words',
    table: {
      getGoodsGetGoodsList: '/v1/5db113922d297',
      postSearchHistoryRecommend: '/v1/5fceea0c36333',
    },
  },
  {
    name: 'Store home',
    table: {
      getStoreIndex: '/v2/611a3db2d1f39',
      getShopCateLists: '/v2/611a47ae8dfb2',
    },
  },
  { name: 'Recipe list', table: { getCookList: '/v2/60ed3bc7cf74e' } },
  // Goods, social content and messages
  {
    name: 'Goods detail',
    table: {
      getUserAddressAddressList: '/v1/5cadcdd909c17',
      getGoodsDetail: '/v1/5da6e7013ccbf',
      postGoodsCollection: '/v1/5d89f462c9c21',
      postGoodsAddToCart: '/v1/5dd4e8de8c6c9',
      postShareCode: '/v1/5f4373c548e0e',
      postAppShareCode: '/v1/621303b2de03d',
      postReceiveCoupon: '/v1/5d8f00ee67072',
    },
  },
  {
    name: 'Goods reviews',
    table: {
      postGoodsCommentList: '/v1/5def10d71d037',
      postGoodsCommentDetail: '/v1/6209d40aba758',
      postReplyComment: '/v1/62078095e6e41',
      postCommentLike: '/v1/6209be23ec7a6',
    },
  },
  { name: 'Goods review list', table: { postGoodsCommentList: '/v1/5def10d71d037' } },
  {
    name: 'Product library',
    table: {
      postAdvert: '/v1/5c94aa1a043e7',
      postGoodsGetCategoryList: '/v1/5da6e49d7373a',
      getGoodsrecommend: '/v1/5fd06f9816f30',
      postBrandShow: '/v1/5fd03fb587fcb',
      GoodsWindow: '/v2/60f15301cfd54',
      PostsaveInfo: '/v2/60f1529e2fe2c',
    },
  },
  {
    name: 'My goods window',
    table: {
      postAdvert: '/v1/5c94aa1a043e7',
      postGoodsGetCategoryList: '/v1/5da6e49d7373a',
      getGoodsrecommend: '/v1/5fd06f9816f30',
      postBrandShow: '/v1/5fd03fb587fcb',
      getNoGoodsList: '/v2/60f150ed26ae1',
      getStoreCate: '/v2/611a47ae8dfb2',
      PostremoveInfo: '/v2/60f152d884bd7',
    },
  },
  {
    name: 'Videos and live room',
    table: {
      getvideoInfo: '/v2/60ec16b1d6ab5',
      getVideoCommentList: '/v2/60ed008925875',
      addVideoComment: '/v2/60ed01a5cbe58',
      enterLiveRoom: '/v2/5fc9fe5fc517d',
      getLiveGoodsList: '/v2/5fcb42cc620b6',
      postCalFollow: '/v1/5d7e38b5e7e31',
      postvideostar: '/v2/60eced00df2a2',
      postvideocollect: '/v2/611b2d86a57a3',
    },
  },
  {
    name: 'Posts',
    table: {
      getWordInfo: '/v2/60efa00a05e8b',
      getWordCommentList: '/v2/60efa577f40e4',
      addWordComment: '/v2/60efa8c713773',
      getWordstar: '/v2/60efa4b2afd29',
      getWordcollect: '/v2/611b338eba42e',
    },
  },
  {
    name: 'Recipes',
    table: {
      getCookInfo: '/v2/60ed48061f55b',
      getCookCommentList: '/v2/60ed5b86c32d0',
      addCookComment: '/v2/60ed5f874d76a',
      getCookstar: '/v2/60ed59833b191',
      getCookcollect: '/v2/611b30bc65e97',
    },
  },
  {
    name: 'Follows',
    table: {
      postFollowAttention: '/v1/5cb6c07f79fb8',
      postCalFollow: '/v1/5d7e38b5e7e31',
    },
  },
  {
    name: 'Favourites',
    table: {
      getCollectVideoList: '/v2/611b2ddfdc082',
      getCollectCooktList: '/v2/611b321100017',
      getCollectWordtList: '/v2/611b33e79bc75',
    },
  },
  {
    name: 'History',
    table: {
      getHistoryVideoList: '/v2/60f171f5cd56e',
      getHistoryCooktList: '/v2/60f1729f85253',
      getHistoryWordtList: '/v2/60f1730cd59f5',
    },
  },
  {
    name: 'Likes',
    table: {
      getStarVideoList: '/v2/611b2f53b95a3',
      getStarCooktList: '/v2/611b32619c945',
      getStarWordtList: '/v2/611b344009fd5',
    },
  },
  {
    name: 'Followed stores',
    table: {
      GetUserAddonsGetCollectionList: '/v1/5d89f2123b6be',
      PostUserAddonsCancelCollection: '/v1/5d8a1c18cf048',
    },
  },
  {
    name: 'System messages and articles',
    table: {
      postOperationGetColumnArticleList: '/v1/5d648c8d37977',
      getOperationGetSystemMsgList: '/v1/5cc56966e9287',
      postOperationDelSystemMsg: '/v1/5cc56bffbfe7a',
    },
  },
  { name: 'Article column', table: { postOperationGetColumn: '/v1/5d63befcb25d9' } },
  {
    name: 'Message lists',
    table: {
      getOperationGetSystemMsgList: '/v1/5cc56966e9287',
      postReadMessage: '/v1/5ff58a95ddc0b',
      postOperationDelSystemMsg: '/v1/5cc56bffbfe7a',
      postbookUser: '/v2/5fd0659290079',
    },
  },
  {
    name: 'Message centre and customer service',
    table: {
      getOperationGetSystemMsgType: '/v1/611e306cade13',
      postUserSet_client_id: '/v1/5d8b062aefc08',
      store_msg_list: '/v2/5f6010f4df24a',
      chat_url: '/v2/611cbdadc3ca5',
    },
  },
  // Cart, orders and after-sales
  {
    name: 'Order confirmation',
    table: {
      postBuyNowOrderInfo: '/v1/5db1769fb26fd',
      postCreateOrder: '/v1/5d784b976769e',
      getOrderDetail: '/v1/5d88ab98cbb1f',
    },
  },
  {
    name: 'Pick-up points',
    table: {
      getInviteCitys: '/v1/607e227e53e80',
      getInviteAddress: '/v1/607e230865e82',
    },
  },
  {
    name: 'My orders',
    table: {
      postRemindShipment: '/v1/5dd631e6d9ea8',
      getOrderList: '/v1/5dd519b898b4a',
      getReasonList: '/v1/5e4921abedf48',
      postCancelOrder: '/v1/5ddcb385e1ccd',
      postDelOrder: '/v1/5dd6330bae65c',
      postConfirmOrder: '/v1/5dd63212b1c1b',
      getGoodsAfterSale: '/v1/5ec4e757cf62b',
      getGoodsAfterSaleCentel: '/v1/5ec7395785d31',
      GoodsWindow: '/v2/60f150ed26ae1',
    },
  },
  {
    name: 'Orders with pick-up verification',
    table: {
      postRemindShipment: '/v1/5dd631e6d9ea8',
      getOrderList: '/v1/5dd519b898b4a',
      getReasonList: '/v1/5e4921abedf48',
      postCancelOrder: '/v1/5ddcb385e1ccd',
      postDelOrder: '/v1/5dd6330bae65c',
      postConfirmOrder: '/v1/5dd63212b1c1b',
      getGoodsAfterSale: '/v1/5ec4e757cf62b',
      getGoodsAfterSaleCentel: '/v1/5ec7395785d31',
      getreorder: '/v1/5f168eead4b4c',
      getremoveorder: '/v1/5dd6330bae65c',
      postVerCode: '/v1/61e95c1e39d63',
      postStoreVerificationOrder: '/v2/61ea18fbc438d',
    },
  },
  {
    name: 'Order detail',
    table: {
      postRemindShipment: '/v1/5dd631e6d9ea8',
      getOrderDetail: '/v1/5d88ab98cbb1f',
      getReasonList: '/v1/5e4921abedf48',
      postCancelOrder: '/v1/5ddcb385e1ccd',
      postDelOrder: '/v1/5dd6330bae65c',
      postConfirmOrder: '/v1/5dd63212b1c1b',
      postShopOrderDetail: '/v2/611123f5613cf',
    },
  },
  {
    name: 'Courier tracking',
    table: {
      postOrderLogs: '/v1/5dd890cc4f3c6',
      postRefundOrderLogs: '/v1/5ec7931fc9cf9',
    },
  },
  { name: 'Order reviews', table: { postOrderEvaluate: '/v1/5dd6325e6face' } },
  {
    name: 'After-sale application',
    table: {
      getOrderDetail: '/v1/5d88ab98cbb1f',
      postGoodsAfterSale: '/v1/5dd632ac90043',
      postApplyGoodsAfterSale: '/v1/6112139286f7b',
    },
  },
  {
    name: 'After-sale detail',
    table: {
      postOrderLogs: '/v1/5dd890cc4f3c6',
      getGoodsAfterSaleCentel: '/v1/5ec7395785d31',
      getGoodsAfterSaleDetaile: '/v1/5ec4ea8cd41bd',
      delAfterSale: '/v1/62209bbebfb5c',
    },
  },
  {
    name: 'After-sale logistics',
    table: {
      getGoodsAfterSaleafterExpress: '/v1/5ec7931fc9cf9',
      getGoodsAfterSaleGetLog: '/v1/610fca650d4f4',
      getGoodsAfterlog: '/v1/5ec6539b3aa45',
    },
  },
] as const
