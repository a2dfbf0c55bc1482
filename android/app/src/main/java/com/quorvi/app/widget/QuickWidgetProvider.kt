package com.quorvi.app.widget

import android.app.PendingIntent
import android.appwidget.AppWidgetManager
import android.appwidget.AppWidgetProvider
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.widget.RemoteViews
import com.quorvi.app.MainActivity
import com.quorvi.app.R

/**
 * The quick widget on the home screen: one tap opens the camera, through the same app-scheme link
 * ("camera" keyword) that the app's link handler already routes, so the widget needs no channel of
 * its own.
 */
class QuickWidgetProvider : AppWidgetProvider() {
    override fun onUpdate(context: Context, manager: AppWidgetManager, widgetIds: IntArray) {
        val open = Intent(Intent.ACTION_VIEW, Uri.parse(context.getString(R.string.quick_widget_link)), context, MainActivity::class.java)
            .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_ACTIVITY_CLEAR_TOP)
        val tap = PendingIntent.getActivity(context, 0, open, PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE)
        for (id in widgetIds) {
            val views = RemoteViews(context.packageName, R.layout.quick_widget)
            views.setOnClickPendingIntent(R.id.quick_widget_root, tap)
            manager.updateAppWidget(id, views)
        }
    }
}
