// The logged-in user's record, as the login and account replies carry it.

export interface LevelRecord {
  name?: string
  levelid?: number | string
  icon?: string
}

export interface UserInfo {
  id: number | string
  user_type?: number
  user_nickname?: string
  head_img?: string
  sex?: number
  birthday?: string
  user_name?: string
  user_email?: string
  /** masked */
  mobile?: string
  /** in full */
  _mobile?: string
  address?: string
  address_code?: string
  /** the community the user joined */
  community_id?: number | string
  community_name?: string
  unit_name?: string
  group_name?: string
  certified?: number
  is_certified?: number
  autograph?: string
  store_id?: number | string
  invite_code?: string
  /** the login token; the account record of the personal centres carries none */
  token?: string
  is_member?: number
  leader_level?: LevelRecord
  user_level?: LevelRecord | number
  user_money?: string | number
  empirical?: number
  level_info?: unknown[]
}
