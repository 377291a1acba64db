// The rxjs classes the app makes, each from its own module: the package's index would load every
// operator at start.
export { Observable } from 'rxjs/internal/Observable';
export { ReplaySubject } from 'rxjs/internal/ReplaySubject';
export { Subscription } from 'rxjs/internal/Subscription';
