/** The occupation part of the profile save: an id, or the free text of "Other". */
export class OccParamBean {
  id = '';
  other = '';

  toJson(): Record<string, unknown> {
    return { id: this.id, other: this.other };
  }
}

/** The location part of the profile save. */
export class LocationParamBean {
  constructor(public id = '') {}

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}
