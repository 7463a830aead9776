import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { PhoneBridge } from '../phone/phone-bridge.service';

/** Holds an authentication flag that stays false; the back end identifies users by their ids. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  readonly authenticationState = new BehaviorSubject<boolean>(false);

  constructor() {
    void inject(PhoneBridge)
      .ready()
      .then(() => this.checkToken());
  }

  checkToken(): void {
    return undefined;
  }

  login(): void {
    return undefined;
  }

  logout(): void {
    return undefined;
  }

  isAuthenticated(): void {
    return undefined;
  }
}
