import { servePdfJobs } from '../platform/pdf/pdf_job_worker';
import { makeBill } from './boutique/electric/bill/boutique_electric_bill_layout';
import { makePatrolReport } from './maintenance/report/patrol_report_layout';

// The document worker: the layouts of the screens' documents, drawn with pdfmake off the page's thread.
servePdfJobs({ bill: makeBill, patrolReport: makePatrolReport });
