/** One choice of the month/year drop-down: `name` shown in the menu, `value` handed to the screen. */
export class DateType {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}
}

/** The statistics screens' two choices, in this order. */
export function monthAndYear(): DateType[] {
  return [new DateType('月', 'month'), new DateType('年', 'year')];
}
