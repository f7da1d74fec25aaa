// The WeChat package's open-data context (openDataContext/index.js): the friend rank drawn onto the shared canvas
// from the game's rank messages.
import { RankContext, type OpenDataApi } from '../../platform/openData/rankContext';

declare const wx: OpenDataApi;

new RankContext(wx).listen();
