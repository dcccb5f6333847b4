// Keys that pages send but no feature table carries, each given an endpoint of its own.

export const extraTable = {
  postloginByAccount: '/v1/ba75c24526c05',
  postUserMobileLogin: '/v1/ff0b7417339a0',
  postUserSocialLogin: '/v1/333b087d82fee',
  postMiniparamMobile: '/v1/81c32ff377945',
  postUserAddressGetOneAddress: '/v1/b9d4b5aed8dfa',
  postUserAddressEditAddress: '/v1/0ea3280906e9f',
  postAddOrder: '/v1/099be2fb4bcaa',
  getzeroPay: '/v1/cf12df17ce706',
  getintegrallist: '/v1/31c3a2e0294b2',
  getuserlevel: '/v1/04bfd786a8f16',
  inviteFriendCode: '/v1/45f3a22d02304',
  postIntegralRule: '/v1/0003ea343ea91',
  postCartOrderInfo: '/v1/3867c12e9dc84',
  postOrderCanUseCoupon: '/v1/1326cccff38ee',
  postCustorm: '/v1/c858c3393748f',
  postGetRentCancelInfo: '/v1/70ec50e57cda7',
  get_shop_centre: '/v1/1732c4abb853f',
  // a withdrawal from the balance to a bound payout account
  postWithdraw: '/v1/704f2f3012257',
  // the flash sale: the day's slots with the server's clock, and the goods of one slot
  getSeckillTimes: '/v1/5e8a61c07d3b1',
  getSeckillGoods: '/v1/5e8a62f41c9a7',
  // one flash sale of a goods: its slot, its price and the server's clock
  getSeckillDetail: '/v1/5e8a63b09d2e4',
  // the points mall's goods and one points goods
  getIntegralGoodsList: '/v1/7b929ce17c616',
  getIntegralGoodsDetail: '/v1/efe62bb55dfa7',
  // the social-login switch read at launch
  getSwitchStatus: '/v1/91826233a465f',
} as const
