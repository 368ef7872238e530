import { PropertyMode } from '@shared/sdk/enums/property_mode';

/** What a Residential/Commercial switch starts at and whom it tells about each tap. */
export class PropertyModeProps {
  constructor(
    readonly propertyMode: PropertyMode,
    readonly onChanged: (mode: PropertyMode) => void,
  ) {}
}

/**
 * The switch's own mode: it starts at the props' mode and follows taps at once, so the switch
 * shows the new mode even before the owner has rebuilt with it.
 */
export class PropertyModeViewModel {
  private mode: PropertyMode;

  constructor(private props: PropertyModeProps) {
    this.mode = props.propertyMode;
  }

  get propertyMode(): PropertyMode {
    return this.mode;
  }

  /** A rebuild with a new starting mode (the owner changed it itself) replaces the shown one. */
  updateProps(props: PropertyModeProps): void {
    if (props.propertyMode !== this.props.propertyMode) this.mode = props.propertyMode;
    this.props = props;
  }

  /** A tap on a mode's button; the owner hears every tap, one on the mode already shown too. */
  select(mode: PropertyMode): void {
    this.mode = mode;
    this.props.onChanged(mode);
  }
}
