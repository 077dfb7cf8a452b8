/*
 * Shows a three-way CustomRadioButton starting at 7 and prints the values it reports, oldest
 * first. The functional update appends to the latest log, so reports of 11 and then 13 read 11,13.
 */
import { useState } from 'react';
import { CustomRadioButton } from '../../widget/radiobuttons/custom_radio_button';

/** The day / month / year switch of the chart pages, and what it reported. */
export default function RadioCase() {
  const [log, setLog] = useState<number[]>([]);
  return (
    <div style={{ padding: 12 }}>
      <CustomRadioButton
        labels={['日', '月', '年']}
        values={[7, 11, 13]}
        defaultValue={7}
        buttonTextStyle={{ selectedColor: '#ffffff', unSelectedColor: '#000000', textStyle: { fontSize: 12 } }}
        height={24}
        width={50}
        onSelected={(v) => setLog((l) => [...l, v])}
        buttonRadius={20}
        cardRadius={50}
        selectedColor="#143D69"
        unSelectedColor="#ffffff"
      />
      <output data-testid="log">{log.join(',')}</output>
    </div>
  );
}
