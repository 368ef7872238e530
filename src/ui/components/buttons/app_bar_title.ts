import './app_bar_title.css';

/** The class of an app-bar title that is not centred: it starts after the bar's leading button. */
export const START_TITLE_CLASS = 'tyx-app-bar-title--start';
