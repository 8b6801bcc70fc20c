/*
 * Registers the factory of WebViewPageInfoModel as a side effect of being imported.
 */
import { RegisterBean } from '../base/RegisterBean';
import { WebViewPageInfoModel } from './WebViewPageInfoModel';

RegisterBean.registerViewModels([[WebViewPageInfoModel, () => new WebViewPageInfoModel()]]);
