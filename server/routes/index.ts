import type { RouteModule } from "../context";
import { clubRoutes } from "./clubs";
import { invitationRoutes } from "./invitations";
import { matchRoutes } from "./matches";
import { shareRoutes } from "./share";
import { sharePageRoutes } from "./sharePage";
import { statisticsRoutes } from "./statistics";
import { teamRoutes } from "./teams";

/** Every route group of the back end; a new group is one module added here. */
export const ROUTE_MODULES: readonly RouteModule[] = [
  clubRoutes,
  teamRoutes,
  matchRoutes,
  statisticsRoutes,
  invitationRoutes,
  shareRoutes,
  sharePageRoutes,
];
