// The live room: its record with the stream and the room's socket, and the goods of its stream
// (the goods of an anchor's window are the goods window's `getNoGoodsList`).
import { endpointsOf } from '../endpoint'

export interface LiveGoods {
  goods_id: number | string
  thumb?: string | null
  name?: string | null
  shop_price?: string | number | null
}

/** The `data` of `enterLiveRoom`. */
export interface LiveRoom {
  nickname?: string
  avatar?: string
  fans?: number | string
  goods_count?: number | string
  follow?: number | string | boolean
  user_id?: number | string
  /** the stream's play addresses; `m3u8` is played */
  pull?: { m3u8?: string; [format: string]: string | undefined } | null
  wss_socket_url?: string
  socket_handle?: string
  stream?: string
  /** 1: the goods of the stream; otherwise those of the anchor's goods window */
  goods_type?: number | string
  goods?: LiveGoods[] | null
}

export interface LiveGoodsPage {
  data: LiveGoods[]
  total?: number | string
}

export interface LiveReplies {
  enterLiveRoom: LiveRoom
  getLiveGoodsList: LiveGoodsPage
}

export const { enterLiveRoom, getLiveGoodsList } = endpointsOf<LiveReplies>()
