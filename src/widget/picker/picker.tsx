import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { PickerAdapter } from './picker_adapter';
import { PickerLocalizations } from './picker_localizations';
import { PickerWidgetState } from './picker_widget_state';
import { SheetContext, type SheetHandle, type SheetScaffoldState } from './sheet_scaffold';
import { Wheel } from './wheel';
import './picker.css';

/** Fixed look of the sheet. */
export const pickerColumnHeight = 150;
export const pickerItemExtent = 28;

export interface PickerOptions {
  adapter: PickerAdapter;
  /** Shown in the middle of the header; keeps colour 0xFF1D2129 and size 18 unless it sets its own. */
  title: ReactNode;
  /** After the sheet was closed by the cancel button. */
  onCancel: () => void;
  /** After the sheet was closed by the confirm button; read the choice from `picker.adapter.getText()`. */
  onConfirm: (picker: Picker, selecteds: number[]) => void;
  /** After every row change in any column. */
  onSelect: (picker: Picker, index: number, selecteds: number[]) => void;
}

/** Spacing of the header buttons, as a button theme would give it. */
export interface PickerButtonTheme {
  /** Side spacing of the theme's own, in pixels. */
  padding?: number;
  /** "primary" widens the side spacing to 24. */
  textTheme?: 'normal' | 'accent' | 'primary';
}

let nextPickerKey = 0;

/**
 * The wheel picker: a persistent bottom sheet with cancel, title and confirm above one wheel per
 * column of its adapter. One object per showing; `selecteds` holds the selected row per column.
 */
export class Picker {
  readonly adapter: PickerAdapter;
  readonly title: ReactNode;
  readonly onCancel: () => void;
  readonly onConfirm: (picker: Picker, selecteds: number[]) => void;
  readonly onSelect: (picker: Picker, index: number, selecteds: number[]) => void;
  /** Selected row per column, in column order. */
  selecteds: number[] = [];
  /** Columns of the adapter's layout; 1 until `makePicker`. */
  columnCount = 1;
  /** The sheet view built last; cleared after confirm and cancel. */
  widget: ReactElement | undefined;
  /** The state of the shown sheet. */
  state: PickerWidgetState | undefined;
  /** Key of the sheet view: the sheet keeps its state across rebuilds while it shows this picker. */
  readonly key = `picker-${++nextPickerKey}`;

  constructor(options: PickerOptions) {
    this.adapter = options.adapter;
    this.title = options.title;
    this.onCancel = options.onCancel;
    this.onConfirm = options.onConfirm;
    this.onSelect = options.onSelect;
  }

  /** Shows the picker as a persistent bottom sheet of the given scaffold; returns at once. */
  show(scaffold: SheetScaffoldState): void {
    scaffold.showBottomSheet(() => this.makePicker());
  }

  /** Builds the sheet view (again on every rebuild of the sheet). */
  makePicker(): ReactElement {
    this.columnCount = this.adapter.columnCount;
    this.adapter.picker = this;
    this.adapter.initSelects();
    this.widget = (
      <PickerWidget key={this.key} picker={this}>
        <PickerSheetView picker={this} />
      </PickerWidget>
    );
    return this.widget;
  }

  /** Closes the sheet, then hands the choice to the screen. */
  doConfirm(sheet: SheetHandle | undefined): void {
    // A wheel still turning (a fling, a key step) reports its row when it comes to rest: bring each
    // to the row it is heading for now, so the choice is what the wheels show.
    for (const controller of this.state?.scrollControllers ?? []) {
      if (controller.targetItem !== controller.selectedItem || controller.isAnimating) controller.jumpToItem(controller.targetItem);
    }
    sheet?.close(this.selecteds);
    this.onConfirm(this, this.selecteds);
    this.widget = undefined;
  }

  /** Closes the sheet, then tells the screen. */
  doCancel(sheet: SheetHandle | undefined): void {
    sheet?.close();
    this.onCancel();
    this.widget = undefined;
  }

  /** Rebuilds one column of the shown sheet (after the adapter changed what it holds). */
  updateColumn(index: number): void {
    this.adapter.setColumn(index - 1);
    this.state?.refreshers[index]?.();
  }

  /** Style of both header buttons. */
  static getButtonStyle(theme?: PickerButtonTheme): CSSProperties {
    const side = theme?.padding ?? (theme?.textTheme === 'primary' ? 24 : 16);
    return { minWidth: 88, minHeight: 42, paddingLeft: side, paddingRight: side, paddingTop: 0, paddingBottom: 0 };
  }
}

const PickerContext = createContext<Picker | undefined>(undefined);

/** The picker whose sheet a view is inside. */
export function usePicker(): Picker | undefined {
  return useContext(PickerContext);
}

/** Carries the picker to the views of its sheet. */
export function PickerWidget(props: { picker: Picker; children: ReactNode }) {
  return <PickerContext.Provider value={props.picker}>{props.children}</PickerContext.Provider>;
}

function HeaderButton(props: { label: string; type1?: number; onPress: () => void }) {
  const type1 = props.type1 ?? 0;
  return (
    <button type="button" className="qel-picker-button" style={Picker.getButtonStyle()} onClick={props.onPress}>
      <span className="qel-picker-button-label" style={{ color: type1 !== 0 ? '#0E5491' : '#86909C' }}>
        {props.label}
      </span>
    </button>
  );
}

const titleStyle: CSSProperties = { color: '#1D2129', fontSize: 18 };

function buildHeaderViews(picker: Picker, sheet: () => SheetHandle | undefined): ReactNode {
  const texts = PickerLocalizations.of();
  return (
    <>
      <HeaderButton label={texts.cancelText} type1={0} onPress={() => picker.doCancel(sheet())} />
      <div className="qel-picker-title" style={titleStyle}>
        {picker.title}
      </div>
      <HeaderButton label={texts.confirmText} type1={1} onPress={() => picker.doConfirm(sheet())} />
    </>
  );
}

function PickerColumn(props: { state: PickerWidgetState; index: number }) {
  const { state, index } = props;
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  state.refreshers[index] = refresh;
  const { adapter } = state.picker;
  adapter.setColumn(index - 1);
  const controller = state.scrollControllers[index]!;
  const attachedNotLaidOut = controller.hasClients && !controller.hasDimensions;
  const n = adapter.getLength();
  const needsRealign = attachedNotLaidOut || (state.picker.selecteds[index] ?? 0) >= n;

  useEffect(() => {
    if (needsRealign) state.startRealign(index, n);
  });

  const buildItem = (row: number) => {
    adapter.setColumn(index - 1);
    return adapter.buildItem(((row % n) + n) % n);
  };
  return (
    <Wheel
      key={attachedNotLaidOut ? `${controller.id}:${n}` : controller.id}
      controller={controller}
      itemCount={Math.max(0, n)}
      height={pickerColumnHeight}
      buildItem={buildItem}
      onSelectedItemChanged={(row) => state.onRowChange(index, row, n)}
    />
  );
}

/** The sheet's body: header row and wheel columns. */
function PickerSheetView(props: { picker: Picker }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new PickerWidgetState(props.picker, rebuild));
  const sheet = useContext(SheetContext);
  const sheetRef = useState(() => ({ current: sheet }))[0];
  sheetRef.current = sheet;

  useLayoutEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);

  const { picker } = state;
  state.headerViews ??= buildHeaderViews(picker, () => sheetRef.current);

  picker.adapter.setColumn(-1);
  const columns: ReactNode[] = [];
  if (picker.adapter.getLength() > 0) {
    for (let i = 0; i < picker.columnCount; i++) {
      columns.push(
        <div key={i} className="qel-picker-column" style={{ flex: picker.adapter.columnFlex(i) }}>
          <PickerColumn state={state} index={i} />
        </div>,
      );
    }
  }

  return (
    <div className="qel-picker">
      <div className="qel-picker-header">{state.headerViews}</div>
      <div className="qel-picker-columns">{columns}</div>
    </div>
  );
}
