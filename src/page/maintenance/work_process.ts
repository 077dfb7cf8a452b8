/** One entry of a work order's process timeline, built by the order detail that opens it. */
export class WorkProcessBean {
  constructor(
    /** The entry's headline. */
    readonly title: string,
    /** Shown in a box under the entry when neither null nor empty. */
    readonly remark: string | undefined,
    /** Year/month/day with slashes, as the opener formats it. */
    readonly date: string,
    /** The time of day, as the opener formats it. */
    readonly time: string,
  ) {}
}
