/** Records a page of the DTU and inverter lists asks for (and keeps). */
export const DTU_PAGE_SIZE = 10;

/** Records a page of the heating switch records asks for (and keeps). */
export const SWITCH_RECORD_PAGE_SIZE = 20;
