/*
 * Fills the shared error layout with the picture and words for a lost connection.
 */
import { ErrorPage } from './ErrorPage';

export function ErrorInternetScreen() {
  return (
    <ErrorPage
      picture={require('../../../assets/images/network_error.png')}
      headline="Oops! Network Error"
      explanation="Ensure you have an active internet connection!"
      explanationSize={16}
    />
  );
}
