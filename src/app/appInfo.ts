import app from '../../app.json';

// The shell starts the component by this name.
export const APP_NAME: string = app.name;
