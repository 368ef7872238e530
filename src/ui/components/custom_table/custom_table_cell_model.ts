export {
  CustomTableCellModel,
  type CustomRecordTable,
  type CustomTable,
} from '../../../shared/entities/common/custom_table_cell_model';
