// npm run level-service — starts the level service for the editor on 127.0.0.1 (port 8899 unless told otherwise).
//   --port N           LEVEL_SERVICE_PORT
//   --car FILE         LEVEL_SERVICE_CAR_FILE      (content/cfg/car.json)
//   --points FILE      LEVEL_SERVICE_POINTS_FILE   (content/polygons/points.json)
//   --origin URL ...   LEVEL_SERVICE_ORIGINS       (the dev and preview servers on 127.0.0.1 and localhost)
import { editorAddress, readSettings } from './options';
import { startLevelService } from './server';
import { removePortNote, writePortNote } from './portNote';

try {
  const settings = readSettings(process.argv.slice(2), process.env);
  const service = await startLevelService(settings);
  console.log(`[level-service] serving ${settings.carFile} on ${service.url}`);
  console.log(`[level-service] editor pages allowed to save: ${settings.origins.join(', ')}`);
  console.log(`[level-service] open the editor at ${editorAddress(settings.origins, service.port)} (with \`npm run dev\`)`);
  // The dev and preview servers read this note and pass the port on to an editor page opened without it.
  writePortNote({ port: service.port, pid: process.pid });
  const stop = (): void => {
    removePortNote();
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (e) {
  console.error(`[level-service] could not start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
}
