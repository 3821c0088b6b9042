// Process-wide values first: every module below reads them.
import './src/globals';
import { registerRootComponent } from 'expo';
import App from './src/App';

registerRootComponent(App);
