/** The body of the bank list query. */
export class ListDataParam {
  limit = 0;
  offset = 0;
  queryCotFlag = true;
  order = '';
  sort = '';
  language = '';
  sortField = '';
  sortType = '';

  toJson(): Record<string, unknown> {
    return {
      AllCount: 0,
      limit: this.limit,
      offset: this.offset,
      queryCotFlag: this.queryCotFlag,
      order: this.order,
      sort: this.sort,
      language: this.language,
      sortField: this.sortField,
      sortType: this.sortType,
    };
  }
}
