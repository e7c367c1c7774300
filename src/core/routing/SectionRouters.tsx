import { memo } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { RouteList } from './RouteList';
import { communicationRoutes, socialRoutes, userTabRoutes } from './sectionRoutes';
import { workshopExtraRoutes } from './workshopExtraRoutes';
import { homeRoute, workshopRoutes } from './workshopRoutes';
import type { RouteEntry } from './types';

const children = (entry: RouteEntry): readonly RouteEntry[] => entry.children ?? [];

const WORKSHOP_EXTRA: readonly RouteEntry[] = [homeRoute, ...workshopExtraRoutes];

export const WorkshopRouter = memo(function WorkshopRouter() {
  return <RouteList routes={children(workshopRoutes)} />;
});

export const WorkshopExtraRouter = memo(function WorkshopExtraRouter() {
  return <RouteList routes={WORKSHOP_EXTRA} />;
});

export const CommunicationRouter = memo(function CommunicationRouter() {
  return <RouteList routes={children(communicationRoutes)} />;
});

export const SocialRouter = memo(function SocialRouter() {
  return <RouteList routes={children(socialRoutes)} />;
});

export const UserTabRouter = memo(function UserTabRouter() {
  return <RouteList routes={children(userTabRoutes)} />;
});

/**
 * Every section table at once, so that each entry matching the path draws its screen: "/" goes to
 * "/home", then the extra workshop table, communication, social, the user tab and the workshops.
 */
export const SectionRoutes = memo(function SectionRoutes() {
  return (
    <>
      <Routes>
        <Route path="/" element={<Navigate to="/home" replace />} />
      </Routes>
      <WorkshopExtraRouter />
      <CommunicationRouter />
      <SocialRouter />
      <UserTabRouter />
      <WorkshopRouter />
    </>
  );
});
