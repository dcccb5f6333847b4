// The list page of the workforce lists: the rows of one page and the number of rows in all.
export interface Paged<T> {
  data: T[]
  total: number
}
