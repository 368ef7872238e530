// A worker of its own: its first date loads the date-format data for the whole page (date_format_data.ts).
import { formatOneDate } from './one_formatted_date';

formatOneDate();
self.postMessage('loaded');
