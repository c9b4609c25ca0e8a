// Import first: a build that names the service's till number.
import { setBuild } from './setBuild';

export const TEST_TILL = '5123400';

setBuild('1.8.0', { till: TEST_TILL });
