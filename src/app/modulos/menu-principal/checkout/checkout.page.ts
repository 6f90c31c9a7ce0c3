import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-checkout',
  templateUrl: 'checkout.page.html',
  standalone: false,
})
export class CheckoutPage {}
