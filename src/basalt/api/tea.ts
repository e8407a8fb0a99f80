// `TeaApi`: the tea backend module's one API object, gathered from the modules of its resources,
// where each resource's records are typed. Amounts are fen, distances km, times ms since the epoch
// unless a field says otherwise.
import { dressCalls } from './tea-dress'
import { mealCalls } from './tea-meal'
import { partnerCalls } from './tea-partner'
import { specialistCalls } from './tea-artist'
import { withdrawCalls } from './tea-withdraw'
import { workbenchCalls } from './tea-workbench'

export const TeaApi = { ...specialistCalls, ...mealCalls, ...workbenchCalls, ...withdrawCalls, ...dressCalls, ...partnerCalls }
