// Import first: a development build of version 1.8.0.
import { setBuild } from './setBuild';

setBuild('1.8.0', { environment: 'dev' });
