// Tea module: the certificate-type tree, tea artists, booking their service, the workbench with its
// money pots, uniforms and withdrawal accounts, and the city-partner application.
import { Hono } from 'hono'
import { placeArtistMeals } from '../artist-meals'
import type { Backend } from '../backend'
import type { Env } from '../context'
import { certTypeRoutes } from './cert-type'
import { inviterPartnerRoutes } from './inviter-partner'
import { dressRoutes } from './tea-dresses'
import { mealRoutes } from './tea-meals'
import { specialistRoutes } from './tea-artists'
import { withdrawalRoutes } from './tea-withdrawals'
import { workbenchRoutes } from './tea-workbench'

export function teaRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  r.use('*', async (_c, next) => {
    placeArtistMeals(backend)
    await next()
  })
  for (const routes of [
    certTypeRoutes,
    specialistRoutes,
    mealRoutes,
    workbenchRoutes,
    withdrawalRoutes,
    dressRoutes,
    inviterPartnerRoutes,
  ]) {
    r.route('/', routes(backend))
  }
  return r
}
