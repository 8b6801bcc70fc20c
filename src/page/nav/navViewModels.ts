/*
 * Registers factories for the home, e-learning and main navigation view models as a side effect of
 * being imported. It exports nothing, so it has to be imported for that effect before a page asks
 * for one of them.
 */
import { RegisterBean } from '../../base/RegisterBean';
import { FillInfoViewModel } from './home/FillInfoViewModel';
import { VerifyFailViewModel } from './home/VerifyFailViewModel';
import { BannerViewModel } from './home/BannerViewModel';
import { NavViewModel } from './NavViewModel';
import { ElearningViewModel } from './elearning/ElearningViewModel';
import { AboutNMViewModel } from './elearning/AboutNMViewModel';
import { HomePageViewModel } from './home/HomePageViewModel';
import { MoreViewModel } from './home/MoreViewModel';

// Each entry pairs a class with a factory, so building this list constructs no view model.
RegisterBean.registerViewModels([
  [FillInfoViewModel, () => new FillInfoViewModel()],
  [VerifyFailViewModel, () => new VerifyFailViewModel()],
  [BannerViewModel, () => new BannerViewModel()],
  [NavViewModel, () => new NavViewModel()],
  [ElearningViewModel, () => new ElearningViewModel()],
  [AboutNMViewModel, () => new AboutNMViewModel()],
  [HomePageViewModel, () => new HomePageViewModel()],
  [MoreViewModel, () => new MoreViewModel()],
]);
