/** The box a section shows when it has nothing to list. */
export function NoDataAvailable() {
  return (
    <div className="tyx-no-data tyx-text-body-medium" data-testid="no_data_available">
      No data available
    </div>
  );
}
