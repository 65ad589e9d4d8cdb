/*
 * The configuring method takes a router and leaves it unchanged.
 */
import type { Router } from './application'

export class Routes {
  static configureRoutes(router: Router) {
    void router
  }
}
