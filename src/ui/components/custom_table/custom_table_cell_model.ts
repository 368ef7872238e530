// The cell model lives with the shared records; the table component takes it from there.
export * from '@shared/entities/common/custom_table_cell_model';
