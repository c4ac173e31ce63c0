// The JPEG tables' test runs this in a Node process of its own: the animations' builder is an
// ES module of Node's, out of the test runner's reach. The counts come in as the one argument.
import { fittedTable } from '../raster.mjs';

process.stdout.write(JSON.stringify(fittedTable(JSON.parse(process.argv[2]))));
