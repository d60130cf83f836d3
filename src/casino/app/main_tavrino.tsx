import { executeApp } from './execute_app';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

void executeApp(container);
