import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

/** The in-app web page's state; unlike other screen states it compares field by field. */
export class TembaraWebViewState extends defineValue(
  'TembaraWebViewState',
  {
    url: f.text().withDefault(''),
    header: f.text().withDefault(''),
    successRedirectUrl: f.text().withDefault(''),
    failureRedirectUrl: f.text().withDefault(''),
    loadingPercentage: f.int().withDefault(0),
  },
  { json: false },
) {
  static readonly initial = new TembaraWebViewState();
}
