// Feedback and reports: the types a form offers, sending one, and the user's feedback history.
import { endpointsOf } from '../endpoint'

export interface FeedbackType {
  id: number | string
  title: string
}

/** One row of the feedback history. */
export interface FeedbackRecord {
  body: string
  /** picture addresses */
  thumb: string[]
  contact: string
  type: string
  create_time: number | string
  replay_content: string
}

export interface FeedbackReplies {
  /** {`method`}: 2 about the app, 3 about a community; none for the report reasons */
  feedbackTypes: FeedbackType[]
  feedbackAdd: unknown
  myFeedback: { data: FeedbackRecord[]; total?: number | string }
}

export const { feedbackTypes, feedbackAdd } = endpointsOf<FeedbackReplies>()
