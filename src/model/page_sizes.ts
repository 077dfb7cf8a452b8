/** Records a page of the DTU and inverter lists asks for (and keeps). */
export const DTU_PAGE_SIZE = 10;

/** Records a page of the heating switch records asks for (and keeps). */
export const SWITCH_RECORD_PAGE_SIZE = 20;

/** Records a page of the charge-pile records and alarms asks for (and keeps). */
export const CHARGE_PAGE_SIZE = 10;

/** Events a page of the district event log asks for (and keeps). */
export const EVENT_PAGE_SIZE = 20;
