/*
 * Opens a date or time picker in a SheetScaffold and lists the callbacks it makes. Choosing a
 * layout builds a new adapter and picker, with unit texts taken from the language and hour limits
 * from the layout, and shows the picker on the scaffold's state. Confirming writes the adapter's
 * text to the result; cancel, confirm and select each add a line to the events.
 */
import { useRef, useState } from 'react';
import { curLocale, setCurLocale } from '../../common/utils/cur_locale';
import { DateTimePickerAdapter } from '../../widget/picker/date_time_picker_adapter';
import { Picker } from '../../widget/picker/picker';
import { SheetScaffold, type SheetScaffoldState } from '../../widget/picker/sheet_scaffold';

const layouts = [
  { label: 'day', type: 7 },
  { label: 'month', type: 11 },
  { label: 'year', type: 13 },
  { label: 'time', type: 1 },
];

/** A page that opens the wheel picker the way the chart pages do, and shows what came back. */
export default function PickerCase() {
  const scaffold = useRef<SheetScaffoldState>(null);
  const [result, setResult] = useState('');
  const [events, setEvents] = useState<string[]>([]);
  const [taps, setTaps] = useState(0);
  // Mirrors curLocale, which lives outside React, so that switching it renders the button labels
  // again.
  const [english, setEnglish] = useState(curLocale?.languageCode === 'en');

  const open = (type: number) => {
    // Looked up at each opening, so a picker opened after a switch gets the new language.
    const en = curLocale?.languageCode === 'en';
    const units = en
      ? { yearUnit: '', monthUnit: '', dayUnit: '', hourUnit: '', minuteUnit: '', secondUnit: '' }
      : { yearUnit: '年', monthUnit: '月', dayUnit: '日', hourUnit: '時', minuteUnit: '分', secondUnit: '秒' };
    // The time layout, type 1, is given firstHour 8 and lastHour 19; the other layouts get 0 and
    // 24.
    const hours = type === 1 ? { firstHour: 8, lastHour: 19 } : { firstHour: 0, lastHour: 24 };
    const adapter = new DateTimePickerAdapter({ type, ...units, ...hours });
    const picker = new Picker({
      adapter,
      title: <span>{en ? 'Select date' : '选择日期'}</span>,
      onCancel: () => setEvents((e) => [...e, 'cancel']),
      onConfirm: (p) => {
        // Looks in the document while the callback runs, so the log tells whether the sheet was
        // still there when confirm was reported.
        setEvents((e) => [...e, `confirm sheet=${document.querySelector('.qel-persistent-sheet') ? 'open' : 'closed'}`]);
        setResult(p.adapter.getText());
      },
      // Column 1 with selecteds [2, 5] is logged as 'select 1 2,5'.
      onSelect: (_p, column, selecteds) => setEvents((e) => [...e, `select ${column} ${selecteds.join(',')}`]),
    });
    if (scaffold.current) picker.show(scaffold.current);
  };

  return (
    <SheetScaffold ref={scaffold}>
      <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', gap: 8 }}>
          <button
            type="button"
            onClick={() => {
              setCurLocale(english ? { languageCode: 'zh' } : { languageCode: 'en' });
              setEnglish(!english);
            }}
          >
            {english ? 'use Chinese' : 'use English'}
          </button>
          {layouts.map((l) => (
            <button key={l.type} type="button" onClick={() => open(l.type)}>
              open {l.label}
            </button>
          ))}
        </div>
        <button type="button" onClick={() => setTaps((n) => n + 1)}>
          page taps {taps}
        </button>
        <output data-testid="result">{result}</output>
        <ol data-testid="events">
          {events.map((e, i) => (
            <li key={i}>{e}</li>
          ))}
        </ol>
      </div>
    </SheetScaffold>
  );
}
