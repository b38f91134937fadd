/*
 * Loads the theme styles and starts the app in the root element.
 */
import '@zolvan/core/app/theme/theme.css';
import { startApp } from './start-app.tsx';

void startApp(document.getElementById('root')!);
