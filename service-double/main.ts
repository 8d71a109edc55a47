/*
 * Starts the double on `SERVICE_DOUBLE_PORT`, or 4010 when unset, and exits with code 1 if
 * starting fails.
 */
import { startServiceDouble } from './server';

const port = Number(process.env.SERVICE_DOUBLE_PORT ?? 4010);

startServiceDouble({ port, log: (line) => console.log(line), servePictures: true }).then(
  (double) => console.log(`service double on ${double.origin}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
