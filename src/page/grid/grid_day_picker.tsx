import { DATE_WHEEL_UNITS, DateTimePickerAdapter } from '../../widget/picker/date_time_picker_adapter';
import { Picker } from '../../widget/picker/picker';
import type { BasePageState } from '../base/base_page_widget';
import { DateType, parseDate } from '../base/base_page_dates';

/**
 * The day picker of the storage and photovoltaic monitors: year, month and day wheels marked
 * "年", "月", "日" and the title "选择日期" whatever the language; confirm hands over the picked day
 * ("2024-03-07"). Does nothing before the page's scaffold exists.
 */
export function pickGridDay<T>(page: BasePageState<T>, onPicked: (date: string) => void): void {
  const scaffold = page.scaffoldKey.current;
  if (!scaffold) return;
  const adapter = new DateTimePickerAdapter({
    type: DateType.day,
    ...DATE_WHEEL_UNITS,
    firstHour: 0,
    lastHour: 24,
  });
  new Picker({
    adapter,
    title: <span>选择日期</span>,
    onCancel: () => {},
    onSelect: () => {},
    onConfirm: (p) => onPicked(parseDate(p.adapter.getText(), DateType.day)),
  }).show(scaffold);
}
