/*
 * Starts the app inside the page's #root element, or throws without one.
 */
import { executeApp } from './main/execute_app';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

void executeApp(container);
