/** The home button's picture. */
export const HOME_ICON = 'assets/images/home_icon.svg';
/** The picture of the buttons that open the AI. */
export const AI_ICON = 'assets/images/property_details/ai_icon.svg';
