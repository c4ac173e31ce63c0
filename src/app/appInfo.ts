import app from '../../app.json';

// The shell starts the component by this name.
export const APP_NAME: string = app.name;
export const APP_DISPLAY_NAME: string = app.displayName;
